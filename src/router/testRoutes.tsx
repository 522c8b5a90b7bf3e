import { Handler } from './core/Handler';

/** A route that only builds made for automated tests register. */
export interface TestRoute {
  path: string;
  handler: Handler;
}

function ThrowingPage(): never {
  throw new Error('test page failed to build');
}

/** Extra routes of test builds. */
export const testRoutes: TestRoute[] = [
  // A screen that fails while it builds: its page shows the error screen, the app goes on.
  { path: '/testThrowingPage', handler: new Handler(() => <ThrowingPage />) },
];
