/*
 * Shows the banner list in a Swiper with separate dots laid over its lower edge. Each index change
 * the Swiper reports moves the active dot and is passed on to the auto-turn hook, which holds the
 * Swiper's ref. The dots let taps and swipes through to the banner beneath.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { DotsIndicator } from '../../../components/controls/DotsIndicator';
import { useAutoTurn } from '../../../components/controls/useAutoTurn';
import type { Images } from '../../../provider/models/home';
import { du } from '../../../utils/units';
import { BannerPage } from './BannerPage';
import { bannerDots } from './bannerDots';

const TURN_MS = 3000;

/** The banners as a carousel that turns by itself while it is near the screen and the page rests. */
export function BannerCarousel({ images, box }: { images: readonly Images[]; box: HTMLElement | null }) {
  // Survives a change of the list, because the joined addresses in `key` remount only the Swiper.
  // If four banners shrink to two while index 3 is active, the check at the dots falls back to 0
  // instead of pointing past the end.
  const [active, setActive] = useState(0);
  const carousel = useRef<SwiperRef>(null);
  // A single banner has nowhere to turn to, so the last argument is false then, just as `loop` is.
  const turnedByHand = useAutoTurn(box, carousel, TURN_MS, images.length > 1);
  return (
    <>
      <Swiper
        ref={carousel}
        key={images.map((image) => image.imageUrl).join('|')}
        loop={images.length > 1}
        indicator={false}
        onIndexChange={(index) => {
          setActive(index);
          turnedByHand();
        }}
        style={{ '--height': du(270) }}
      >
        {images.map((image, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat; the list is replaced whole
          <Swiper.Item key={`${image.id ?? index}-${index}`}>
            <BannerPage image={image} index={index} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 13,
          textAlign: 'center',
          pointerEvents: 'none',
        }}
      >
        <DotsIndicator
          dotCount={images.length}
          activeIndex={active < images.length ? active : 0}
          decorator={bannerDots}
        />
      </div>
    </>
  );
}
