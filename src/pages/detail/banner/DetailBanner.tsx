/*
 * Turns the holder's record into a looping carousel. The record gives a gallery, the gallery gives
 * one page per picture, and a tap passes the whole list with the tapped index to the photo viewer.
 * The component takes no props and does not listen to the holder, so neither a parent's render nor
 * a scroll change redraws it.
 */
import { Swiper } from 'antd-mobile';
import { memo, useMemo } from 'react';
import { ImageLoadView, ImageType } from '../../../components/image';
import { showPhotoView } from '../../../components/photoView';
import { DetailProvider } from '../../../provider/models/detail';
import { useStore } from '../../../provider/Store';
import { du } from '../../../utils/units';
import { galleryOf, isFullSize } from '../pictures';
import { MyFractionPaginationBuilder } from './MyFractionPaginationBuilder';

/**
 * Milliseconds between two automatic page turns.
 */
const TURN_MS = 3000;

/**
 * The item's pictures, one page each, turning by themselves, with a page counter; a tap opens the
 * photo viewer there. Drawn once per record, so the page's scrolling never resets its page.
 */
export const DetailBanner = memo(function DetailBanner() {
  const detail = useStore(DetailProvider, { listen: false }).detail;
  // Computed again only when the record object itself is replaced.
  const gallery = useMemo(() => galleryOf(detail), [detail]);
  const { pictures } = gallery;
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (pictures.length === 0) return null;
  // The key is the list of addresses: a different list mounts a new carousel that starts at its
  // first page, while an equal list keeps the current one. The pages can use their index as key
  // for that reason.
  return (
    <Swiper
      key={pictures.join('\n')}
      className="detail-banner"
      autoplay
      autoplayInterval={TURN_MS}
      loop
      style={{ '--height': du(750) }}
      indicator={(total, current) => (
        <div style={{ position: 'absolute', right: du(30), bottom: du(30), pointerEvents: 'none' }}>
          <MyFractionPaginationBuilder
            activeIndex={current}
            itemCount={total}
            color={0x80ffffff}
            activeColor={0xffffffff}
            fontSize={20}
            activeFontSize={24}
          />
        </div>
      )}
    >
      {pictures.map((url, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a picture may stand twice; the list is replaced whole
        <Swiper.Item key={index}>
          <button
            type="button"
            className="detail-banner-page"
            aria-label={`查看第${index + 1}张图片`}
            onClick={() => showPhotoView(pictures, index)}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              padding: 0,
              border: 0,
              background: '#fff',
            }}
          >
            <ImageLoadView
              url={url}
              such
              imageType={isFullSize(gallery, index) ? ImageType.original : ImageType.network}
              fit="contain"
            />
          </button>
        </Swiper.Item>
      ))}
    </Swiper>
  );
});
