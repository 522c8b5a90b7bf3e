/*
 * Shows the detail pictures as a column of square buttons, and a tap hands the viewer the same
 * list with the tapped index, so both keep one order. The list is fixed at mount, and the keys and
 * the choice of image type rest on its indexes. The height belongs to the button and not to the
 * image, so a cell takes its full space before its picture has loaded.
 */
import { useState } from 'react';
import { NearScreen } from '../../../components/CardList/NearScreen';
import { ImageLoadView, ImageType } from '../../../components/image';
import { showPhotoView } from '../../../components/photoView';
import type { DetailModel } from '../../../provider/models/detail';
import { du } from '../../../utils/units';
import { detailPicturesOf, isFullSize } from '../pictures';
import { useReportHeight } from '../useReportHeight';
import { TitleWidget } from './TitleWidget';

/** "商品详情": every picture in a square cell of its own; a tap opens the photo viewer there. */
export function GoodDetail({ detail }: { detail: DetailModel }) {
  // The initializer runs on the first render only, so a changed `detail` does not alter the list
  // while this stays mounted. With five pictures and a `fullSizeCount` of 2, indexes 3 and 4 load
  // as `ImageType.original` and 0 to 2 as `ImageType.network`.
  const [list] = useState(() => detailPicturesOf(detail));
  const box = useReportHeight<HTMLElement>(3);
  return (
    <section ref={box} className="good-detail">
      <TitleWidget title="商品详情" />
      <div style={{ background: '#fff', padding: 10 }}>
        {list.pictures.map((url, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture may stand twice; the list never changes
            key={index}
            type="button"
            className="detail-picture"
            aria-label={`查看第${index + 1}张图片`}
            onClick={() => showPhotoView(list.pictures, index)}
            style={{
              display: 'block',
              width: '100%',
              maxWidth: du(750),
              height: du(750),
              margin: '0 auto',
              padding: 0,
              border: 0,
              background: 'transparent',
            }}
          >
            <NearScreen style={{ width: '100%', height: '100%' }}>
              <ImageLoadView
                url={url}
                imageType={isFullSize(list, index) ? ImageType.original : ImageType.network}
                fit="contain"
              />
            </NearScreen>
          </button>
        ))}
      </div>
    </section>
  );
}
