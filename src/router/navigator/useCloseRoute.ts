import { useCallback } from 'react';
import { useNavigator, useRoute } from './context';

/** Closes the entry the calling component belongs to (wherever it lies in the stack) with `result`. */
export function useCloseRoute(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback((result?: unknown) => navigator.close(route, result), [navigator, route]);
}
