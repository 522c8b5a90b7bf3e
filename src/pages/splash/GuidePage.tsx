import { Swiper } from 'antd-mobile';
import { fillImage } from './fillImage';
import { GuideDots } from './GuideDots';
import { GUIDE_IMAGES } from './splashImages';

/** Label of the enter button: it draws nothing; the last guide picture paints the button under it. */
const ENTER_LABEL = ' '.repeat(22);

/**
 * The guide face: a pager over the guide pictures that neither plays by itself nor wraps
 * around; the last page leads into the app through its tap area.
 */
export function GuidePage({ onEnter }: { onEnter: () => void }) {
  const last = GUIDE_IMAGES.length - 1;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <Swiper
        loop={false}
        autoplay={false}
        style={{ '--height': '100%', height: '100%' }}
        indicator={(total, current) => <GuideDots total={total} current={current} />}
      >
        {GUIDE_IMAGES.map((image, index) => (
          <Swiper.Item key={image}>
            <div style={{ position: 'relative', width: '100%', height: '100%' }}>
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
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
