import { Countdown } from './Countdown';
import { fillImage } from './fillImage';
import { SPLASH_IMAGE } from './splashImages';

/** The splash face: the splash picture with the skip countdown 40 from the top, 20 from the right. */
export function SplashScreen({ onEnter }: { onEnter: () => void }) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <img src={SPLASH_IMAGE} alt="" style={fillImage} />
      <div style={{ position: 'absolute', top: 40, right: 20 }}>
        <Countdown onFinish={onEnter} />
      </div>
    </div>
  );
}
