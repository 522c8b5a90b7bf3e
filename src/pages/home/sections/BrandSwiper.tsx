/*
 * Turns the brand groups into looping slides, one card per group, each in its own error boundary
 * so that a card that throws leaves the others standing. The wrapping element feeds the touch and
 * near-screen hooks; they decide whether turning goes on, and slide changes are reported back to
 * the turning hook.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useAutoTurn } from '../../../components/controls/useAutoTurn';
import { useStopOnTouch } from '../../../components/controls/useStopOnTouch';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { type ActivityBrandList, presentItems } from '../../../provider/models/item';
import { BrandCard } from './BrandCard';

const TURN_MS = 3000;

/**
 * The brand promotion carousel: turns by itself every 3 s until the user touches it, while it is
 * near the screen and the page rests.
 */
export function BrandSwiper({ brandList }: { brandList: readonly (ActivityBrandList | null)[] | undefined }) {
  // Held in state, not a ref: mounting the div renders again, so both hooks receive the element.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const carousel = useRef<SwiperRef>(null);
  const groups = presentItems(brandList ?? []);
  const playing = useStopOnTouch(box);
  // A single group neither turns nor loops.
  const turnedByHand = useAutoTurn(box, carousel, TURN_MS, playing && groups.length > 1);
  if (groups.length === 0) return null;
  return (
    <div ref={setBox} className="brand-swiper" data-no-tab-swipe>
      <Swiper
        ref={carousel}
        onIndexChange={turnedByHand}
        loop={groups.length > 1}
        indicator={false}
        style={{ '--height': '130px' }}
      >
        {groups.map((group, index) => (
          <Swiper.Item key={group.brandId ?? index}>
            <ErrorBoundary resetKey={group}>
              <BrandCard group={group} />
            </ErrorBoundary>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
