import { useEffect, useRef, useState } from 'react';
import { fillImage } from './fillImage';
import { GuideDots } from './GuideDots';
import { GUIDE_IMAGES } from './splashImages';

/** Label of the enter button: it draws nothing; the last guide picture paints the button under it. */
const ENTER_LABEL = ' '.repeat(22);

interface GuidePageProps {
  onEnter: () => void;
  /** Called when the shopper first touches or scrolls the pager. */
  onLeaf?: () => void;
}

/**
 * The guide face: a pager over the guide pictures that neither plays by itself nor wraps
 * around; the last page leads into the app through its tap area. The pager is the browser's
 * own snapping scroll, so it needs no gesture code.
 */
export function GuidePage({ onEnter, onLeaf }: GuidePageProps) {
  const last = GUIDE_IMAGES.length - 1;
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const leaf = useRef(onLeaf);
  leaf.current = onLeaf;

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const onScroll = () => {
      leaf.current?.();
      if (element.clientWidth > 0) setCurrent(Math.round(element.scrollLeft / element.clientWidth));
    };
    const onTouch = () => leaf.current?.();
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('pointerdown', onTouch, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('pointerdown', onTouch);
    };
  }, []);

  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <div
        ref={pager}
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehavior: 'none',
          scrollbarWidth: 'none',
        }}
      >
        {GUIDE_IMAGES.map((image, index) => (
          <div
            key={image}
            style={{
              position: 'relative',
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            <img
              src={image}
              alt=""
              draggable={false}
              style={index === last ? { ...fillImage, objectFit: 'cover' } : fillImage}
            />
            {index === last && (
              <button
                type="button"
                aria-label="立即体验"
                onClick={onEnter}
                style={{
                  position: 'absolute',
                  left: '50%',
                  transform: 'translateX(-50%)',
                  bottom: 'calc(58px + env(safe-area-inset-bottom))',
                  minWidth: 180,
                  minHeight: 44,
                  padding: '0 16px',
                  border: 0,
                  background: 'transparent',
                  color: '#fff',
                  fontSize: 30,
                  whiteSpace: 'pre',
                }}
              >
                {ENTER_LABEL}
              </button>
            )}
          </div>
        ))}
      </div>
      <GuideDots total={GUIDE_IMAGES.length} current={current} />
    </div>
  );
}
