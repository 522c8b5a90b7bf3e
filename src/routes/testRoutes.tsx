import { useState } from 'react';
import { Handler } from '../router/core/Handler';
import { textParam } from '../router/core/params';
import { lazyScreen } from './lazyScreen';

/** A route that only builds made for automated tests register. */
export interface TestRoute {
  path: string;
  handler: Handler;
}

const ComponentsLab = lazyScreen(() =>
  import('../pages/__test__/ComponentsLab').then((m) => m.ComponentsLab),
);

const StuckScreen = lazyScreen(() => import('../pages/__test__/StuckScreen').then((m) => m.StuckScreen));

function ThrowingPage(): never {
  throw new Error('test page failed to build');
}

/** A page taller than the screen with a counter: its scroll position and state must survive a push. */
function TallPage() {
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ height: 3000 }}>
      <button type="button" onClick={() => setTaps(taps + 1)}>{`tapped ${taps}`}</button>
    </div>
  );
}

/** Extra routes of test builds. */
export const testRoutes: TestRoute[] = [
  // A screen that fails while it builds: its page shows the error screen, the app goes on.
  { path: '/testThrowingPage', handler: new Handler(() => <ThrowingPage />) },
  { path: '/testTallPage', handler: new Handler(() => <TallPage />) },
  // A screen that never leaves its spinner when its request fails: proves the fault table fails.
  { path: '/testStuckScreen', handler: new Handler(() => <StuckScreen />) },
  // The shared components, one part at a time: /__components?part=list|photos|upload|cache|burst|scaffold
  {
    path: '/__components',
    handler: new Handler((parameters) => <ComponentsLab part={textParam(parameters, 'part') ?? undefined} />),
  },
];
