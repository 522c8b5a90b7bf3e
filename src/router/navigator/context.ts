import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorState } from './NavigatorState';
import type { BackInterceptor, RouteEntry } from './RouteEntry';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

/** The page stack the calling component is drawn in. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator used outside AppNavigator');
  return navigator;
}

/** The stack entry (page, dialog or sheet) the calling component belongs to. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute used outside a page of AppNavigator');
  return route;
}

/**
 * Asks `handler` first when the system back button is pressed while this entry is on top:
 * true lets the press through (the entry closes; on the bottom page the app closes),
 * false swallows it. The latest registered handler of an entry is asked.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const interceptor: BackInterceptor = () => latest.current();
    route.backInterceptors.push(interceptor);
    return () => {
      const index = route.backInterceptors.indexOf(interceptor);
      if (index >= 0) route.backInterceptors.splice(index, 1);
    };
  }, [route]);
}
