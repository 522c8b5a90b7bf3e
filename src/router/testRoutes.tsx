import { Handler } from './core/Handler';
import { textParam } from './core/params';
import { lazyScreen } from './lazyScreen';

/** A route that only builds made for automated tests register. */
export interface TestRoute {
  path: string;
  handler: Handler;
}

const ComponentsLab = lazyScreen(() =>
  import('../pages/__test__/ComponentsLab').then((m) => m.ComponentsLab),
);

function ThrowingPage(): never {
  throw new Error('test page failed to build');
}

/** Extra routes of test builds. */
export const testRoutes: TestRoute[] = [
  // A screen that fails while it builds: its page shows the error screen, the app goes on.
  { path: '/testThrowingPage', handler: new Handler(() => <ThrowingPage />) },
  // The shared components, one part at a time: /__components?part=list|photos|upload|cache
  {
    path: '/__components',
    handler: new Handler((parameters) => <ComponentsLab part={textParam(parameters, 'part') ?? undefined} />),
  },
];
