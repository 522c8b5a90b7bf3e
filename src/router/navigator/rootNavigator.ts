import type { NavigatorState } from './NavigatorState';

let root: NavigatorState | null = null;

/** The app's page stack, registered by the root `AppNavigator`; null before it is drawn. */
export function rootNavigator(): NavigatorState | null {
  return root;
}

export function setRootNavigator(navigator: NavigatorState | null): void {
  root = navigator;
}
