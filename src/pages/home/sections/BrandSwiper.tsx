import { Swiper } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { type ActivityBrandList, presentItems } from '../../../provider/models/item';
import { BrandCard } from './BrandCard';

/** The brand promotion carousel: turns by itself every 3 s until the user touches it. */
export function BrandSwiper({ brandList }: { brandList: readonly (ActivityBrandList | null)[] | undefined }) {
  const [playing, setPlaying] = useState(true);
  const box = useRef<HTMLDivElement>(null);
  const groups = presentItems(brandList ?? []);
  const shown = groups.length > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the box exists only while there are groups
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const stop = () => setPlaying(false);
    element.addEventListener('pointerdown', stop);
    element.addEventListener('touchstart', stop, { passive: true });
    return () => {
      element.removeEventListener('pointerdown', stop);
      element.removeEventListener('touchstart', stop);
    };
  }, [shown]);
  if (!shown) return null;
  return (
    <div ref={box} className="brand-swiper" data-no-tab-swipe>
      <Swiper
        autoplay={playing && groups.length > 1}
        autoplayInterval={3000}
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
