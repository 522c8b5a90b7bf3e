import { type ReactNode, useEffect } from 'react';
import { watchAppState } from '../platform/lifecycle';
import { type AppLifecycleState, DefaultEventBus, LifeCycleStateEvent } from '../utils/DefaultEventBus';

/**
 * States fired for one change: leaving the foreground passes through "inactive" to
 * "paused", coming back ends in "resumed".
 */
export function lifecycleStates(active: boolean): AppLifecycleState[] {
  return active ? ['resumed'] : ['inactive', 'paused'];
}

/** Fires every application-lifecycle change on the event bus while it is mounted; shows `child` unchanged. */
export function AppLifecycle({ child }: { child: ReactNode }): ReactNode {
  useEffect(() => {
    let wasActive = true;
    return watchAppState((active) => {
      if (active === wasActive) return;
      wasActive = active;
      for (const state of lifecycleStates(active))
        DefaultEventBus.instance.fire(new LifeCycleStateEvent(state));
    });
  }, []);
  return child;
}
