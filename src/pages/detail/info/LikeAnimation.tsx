import { useRef } from 'react';
import { HeartIcon } from '../../../components/icons/HeartIcon';
import { argb } from '../../../utils/color';

export const HEART_GOLD = argb(0xffcda580);

/** A gold heart growing from 0.3 to full size in 200 ms over the favourite heart; `callback` when done. */
export function LikeAnimation({ callback }: { callback: () => void }) {
  const done = useRef(false);
  return (
    <span
      className="detail-like-animation"
      data-testid="like-animation"
      onAnimationEnd={() => {
        if (done.current) return;
        done.current = true;
        callback();
      }}
      style={{ position: 'absolute', left: 20, top: 5, lineHeight: 0, pointerEvents: 'none' }}
    >
      <HeartIcon size={24} color={HEART_GOLD} filled />
    </span>
  );
}
