import type { ErrorInfo } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { initCrashReporter, reportError, runGuarded } from './platform/crashReporter';
import { fixTextZoom, lockPortrait, styleStatusBar } from './platform/screenSetup';
import { Store } from './provider/Store';
import { Application } from './router/Application';
import { AppRouter } from './router/core/AppRouter';
import { Routes } from './routes/Routes';
import { SpUtil } from './utils/SpUtil';
import './styles/global.css';

/** From start to the first screen, in this order. */
export async function lauchApp(): Promise<void> {
  // 1–2. The UI binding: a React root whose failing parts are printed and reported; every
  // page (and the root) stands behind an error boundary that shows "出错啦～" in its place.
  const root = createRoot(document.getElementById('root') as HTMLElement, {
    onUncaughtError: (error) => reportError('render', error),
    onCaughtError: (error: unknown, _info: ErrorInfo) => reportError('render', error, { log: false }),
  });
  // 3. Nothing below runs before the preferences are open.
  await SpUtil.getInstance();
  // 4–5. Portrait only; on Android a transparent status bar with dark icons; no text zoom.
  lockPortrait();
  styleStatusBar();
  fixTextZoom();
  // 6. The router with every route, stored for the whole run.
  const router = new AppRouter();
  Routes.configureRoutes(router);
  Application.router = router;
  // Test builds only: the hook's code stays out of the production bundle.
  if (__TEST_BUILD__) (await import('./app/testHook')).installTestHook();
  // 7. The root screen inside the registry of state holders.
  root.render(Store.init({ child: <App /> }));
}

/** The process entry: the whole run is guarded so uncaught errors reach the crash service and the log. */
export function main(): void {
  runGuarded(() => {
    lauchApp().catch((error: unknown) => reportError('start-up', error));
  });
  initCrashReporter();
}

main();
