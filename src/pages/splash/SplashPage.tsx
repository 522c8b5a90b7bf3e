import { useCallback, useEffect, useRef, useState } from 'react';
import { installRefreshDefaults } from '../../components/refresh/refreshDefaults';
import { logger } from '../../utils/logger';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { installLoadingOverlayStyle } from './appDefaults';
import { checkFirstLaunch } from './checkFirstLaunch';
import { enterShell } from './enterShell';
import { fillImage } from './fillImage';
import { GuidePage } from './GuidePage';
import { preloadImages, preloadShell } from './preload';
import { SplashScreen } from './SplashScreen';
import { GUIDE_IMAGES, SPLASH_IMAGE } from './splashImages';

export interface SplashPageProps {
  /** Opens the tab shell; the app's own by default. */
  onEnter?: () => void;
}

/**
 * The first screen of every run: the splash picture with the skip countdown, or the guide
 * on the first start after installation (and after a downgrade). Both lead into the tab shell, once.
 */
export function SplashPage({ onEnter = enterShell }: SplashPageProps) {
  const [guide, setGuide] = useState(false);
  const entered = useRef(false);
  const enter = useCallback(() => {
    if (entered.current) return;
    entered.current = true;
    onEnter();
  }, [onEnter]);

  useEffect(() => {
    let alive = true;
    const firstStart = SpUtil.getString(SpKeys.lastVersion) === '';
    checkFirstLaunch().then(
      (showGuide) => {
        if (alive && showGuide) setGuide(true);
      },
      (error: unknown) => logger.error('first-launch check failed', error),
    );
    installLoadingOverlayStyle();
    const frame = requestAnimationFrame(() => {
      installRefreshDefaults();
      preloadImages(firstStart ? [SPLASH_IMAGE, ...GUIDE_IMAGES] : [SPLASH_IMAGE]);
      // During the countdown the shell loads at once; on a first start the guide's pictures
      // come first, and the shell loads when the shopper starts leafing through them.
      if (!firstStart) preloadShell();
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#fff' }}
    >
      <img src={SPLASH_IMAGE} alt="" style={fillImage} />
      {guide ? <GuidePage onEnter={enter} onLeaf={preloadShell} /> : <SplashScreen onEnter={enter} />}
    </div>
  );
}
