import { act, render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { Application } from '../Application';
import { AppRouter } from '../core/AppRouter';
import { Handler } from '../core/Handler';
import { intParam } from '../core/params';
import { AppNavigator } from './AppNavigator';
import { NavigatorState } from './NavigatorState';
import type { NavigatorObserver } from './observers';

/** A page with a counter and a text field, so tests can see that its state survives. */
export function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <div>
      <h2>{label}</h2>
      <button type="button" onClick={() => setCount(count + 1)}>{`${label} count ${count}`}</button>
      <input aria-label={`${label} field`} />
    </div>
  );
}

function Throwing(): never {
  throw new Error('page failed');
}

/** A router with a few simple pages, installed as the app's router. */
export function installTestRouter(): AppRouter {
  const router = new AppRouter();
  router.notFoundHandler = new Handler(() => null);
  for (const name of ['a', 'b', 'c', 'home']) {
    router.define(`/${name}`, {
      handler: new Handler((parameters) => (
        <CounterPage label={`${name}${parameters.get('x')?.[0] ?? ''}`} />
      )),
    });
  }
  router.define('/needsIndex', {
    handler: new Handler((p) => <CounterPage label={`index ${intParam(p, 'index')}`} />),
  });
  router.define('/throws', { handler: new Handler(() => <Throwing />) });
  Application.router = router;
  return router;
}

/** Draws a root navigator over `home`; returns its stack. */
export function renderNavigator(options: { animate?: boolean; observers?: NavigatorObserver[] } = {}) {
  const navigator = new NavigatorState({ animate: options.animate ?? false, observers: options.observers });
  const view = render(<AppNavigator home={<CounterPage label="start" />} navigator={navigator} />);
  const names = () => navigator.routes.map((route) => route.name);
  return { navigator, names, ...view };
}

/** Draws `home` as the bottom page of the app's page stack, so sheets and drawers open on it. */
export function renderOnStack(home: ReactNode) {
  const navigator = new NavigatorState({ animate: false });
  return { navigator, ...render(<AppNavigator home={home} navigator={navigator} />) };
}

/** Runs a navigation and lets React draw its outcome. */
export async function step(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

/** The drawn stack entry around `element`. */
export function entryOf(element: HTMLElement): HTMLElement {
  const entry = element.closest<HTMLElement>('.nav-entry');
  if (!entry) throw new Error('not inside a stack entry');
  return entry;
}
