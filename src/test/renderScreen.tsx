import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { registerAppHolders } from '../provider/registrations';
import { HolderRegistry } from '../provider/registry';
import { Store } from '../provider/Store';
import { AppNavigator } from '../router/navigator/AppNavigator';
import { NavigatorState } from '../router/navigator/NavigatorState';

/** Draws `screen` as the bottom page of a root page stack without transitions, with fresh app holders. */
export function renderScreen(screen: ReactNode) {
  const registry = new HolderRegistry();
  registerAppHolders(registry);
  const navigator = new NavigatorState({ animate: false });
  const view = render(Store.init({ child: <AppNavigator home={screen} navigator={navigator} />, registry }));
  return { ...view, navigator, registry, names: () => navigator.routes.map((route) => route.name) };
}
