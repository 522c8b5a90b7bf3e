import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { installRefreshDefaults } from '../../components/refresh/refreshDefaults';
import { logger } from '../../utils/logger';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { installLoadingOverlayStyle } from './appDefaults';
import { checkFirstLaunch } from './checkFirstLaunch';
import { enterShell } from './enterShell';
import { fillImage } from './fillImage';
import { preloadImages, preloadShell } from './preload';
import { SplashScreen } from './SplashScreen';
import { GUIDE_IMAGES, SPLASH_IMAGE } from './splashImages';

// The guide shows on first starts only: its pager loads as a chunk of its own.
const GuidePage = lazy(() => import('./GuidePage').then((m) => ({ default: m.GuidePage })));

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
      preloadShell();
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
      {guide ? (
        <Suspense fallback={null}>
          <GuidePage onEnter={enter} />
        </Suspense>
      ) : (
        <SplashScreen onEnter={enter} />
      )}
    </div>
  );
}
