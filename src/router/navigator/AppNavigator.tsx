import { Fragment, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { exitApp } from '../../platform/appExit';
import { logger } from '../../utils/logger';
import { Application } from '../Application';
import { listenBackButton } from './backButton';
import { CloseShield } from './CloseShield';
import { NavigatorContext } from './context';
import { followTaps } from './gestureGuard';
import { NavigatorState, type RouteFactory } from './NavigatorState';
import type { NavigatorObserver } from './observers';
import { RouteView } from './RouteView';
import { rootNavigator, setRootNavigator } from './rootNavigator';
import './navigator.css';

interface AppNavigatorProps {
  /** The bottom page until something replaces it (route name "/"). */
  home: ReactNode;
  /** The stack to draw; a new one by default. */
  navigator?: NavigatorState;
  observers?: NavigatorObserver[];
  /** Builds named pages; the app's router by default. */
  onGenerateRoute?: RouteFactory;
  /** The app's page stack: `NavigatorUtils` and the router navigate on it, the back button pops it. */
  root?: boolean;
}

/** Draws the page stack: every entry stays mounted; only the top one takes input. */
export function AppNavigator({
  home,
  navigator: given,
  observers,
  onGenerateRoute,
  root = true,
}: AppNavigatorProps) {
  const [navigator] = useState(() => {
    const created = given ?? new NavigatorState({ observers });
    created.onGenerateRoute ??= onGenerateRoute ?? ((name) => Application.router.generator(name));
    created.ensureHome(() => home);
    return created;
  });
  if (root) setRootNavigator(navigator);

  useEffect(() => {
    if (!root) return;
    setRootNavigator(navigator);
    const stopFollowingTaps = followTaps();
    const stop = listenBackButton(() => {
      navigator
        .handleBackButton()
        .then((handled) => {
          if (!handled) exitApp();
        })
        .catch((error: unknown) => logger.error('back button failed', error));
    });
    return () => {
      stop();
      stopFollowingTaps();
      if (rootNavigator() === navigator) setRootNavigator(null);
    };
  }, [navigator, root]);

  const views = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {views.map((view) => (
          <Fragment key={view.entry.key}>
            <RouteView entry={view.entry} phase={view.phase} hidden={view.hidden} active={view.active} />
            {view.phase === 'exiting' && view.entry.kind !== 'page' ? <CloseShield /> : null}
          </Fragment>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
