import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useAutoTurn } from '../../../components/controls/useAutoTurn';
import { useStopOnTouch } from '../../../components/controls/useStopOnTouch';
import { ImageLoadView, ImageType } from '../../../components/image';
import { du } from '../../../utils/units';

const TURN_MS = 3000;

/**
 * The promotion's pictures, 250 units high on white: they turn by themselves and loop until the
 * shopper first touches them; a tap opens nothing.
 */
export function PictureSwiper({ pictures }: { pictures: readonly string[] }) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const carousel = useRef<SwiperRef>(null);
  const playing = useStopOnTouch(box);
  const turnedByHand = useAutoTurn(box, carousel, TURN_MS, playing && pictures.length > 1);
  return (
    <div className="picture-swiper" style={{ background: '#fff', padding: '0 10px' }}>
      <div ref={setBox} style={{ height: du(250) }}>
        {pictures.length > 0 ? (
          <Swiper
            ref={carousel}
            key={pictures.join('|')}
            loop={pictures.length > 1}
            indicator={false}
            onIndexChange={turnedByHand}
            style={{ '--height': du(250) }}
          >
            {pictures.map((picture, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; the list is replaced whole
              <Swiper.Item key={`${picture}-${index}`}>
                <ImageLoadView url={picture} imageType={ImageType.localCache} such alt="" />
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
      </div>
    </div>
  );
}
