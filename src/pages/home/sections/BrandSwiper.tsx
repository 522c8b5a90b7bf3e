import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { type ActivityBrandList, presentItems } from '../../../provider/models/item';
import { BrandCard } from './BrandCard';

/** The brand promotion carousel: turns by itself every 3 s until the user touches it. */
export function BrandSwiper({ brandList }: { brandList: readonly (ActivityBrandList | null)[] | undefined }) {
  const [playing, setPlaying] = useState(true);
  const groups = presentItems(brandList ?? []);
  if (groups.length === 0) return null;
  return (
    <div
      className="brand-swiper"
      data-no-tab-swipe
      onTouchStart={() => setPlaying(false)}
      onMouseDown={() => setPlaying(false)}
    >
      <Swiper
        autoplay={playing && groups.length > 1}
        autoplayInterval={3000}
        loop={groups.length > 1}
        indicator={false}
        style={{ '--height': '130px' }}
      >
        {groups.map((group, index) => (
          <Swiper.Item key={group.brandId ?? index}>
            <BrandCard group={group} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
