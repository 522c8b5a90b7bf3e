import { useEffect, useState } from 'react';
import { AppAnalysis } from './components/AppAnalysis';
import { AppLifecycle } from './components/AppLifecycle';
import { ErrorBoundary } from './components/ErrorBoundary';
import { LoadingOverlayHost } from './components/loadingOverlay';
import { SplashPage } from './pages/splash/SplashPage';
import { AppNavigator } from './router/navigator/AppNavigator';
import { likelyScreensPreloader } from './routes/preloadScreens';
import { initWeChat } from './utils/pay/weixinUtil';

let weChatStarted = false;

/** Registers the WeChat SDK once per run; nobody waits for it. */
function startWeChatOnce(): void {
  if (weChatStarted) return;
  weChatStarted = true;
  void initWeChat();
}

/**
 * The root screen: the loading-overlay host around the lifecycle watcher around the page
 * stack, whose home is the splash screen; named routes come from the app's router,
 * page views are reported by one `AppAnalysis`, and the shell's arrival preloads the screens
 * opened most from the home.
 */
export function App() {
  const [observers] = useState(() => [new AppAnalysis(), likelyScreensPreloader]);
  useEffect(startWeChatOnce, []);
  return (
    <LoadingOverlayHost>
      <AppLifecycle
        child={
          <ErrorBoundary>
            <AppNavigator home={<SplashPage />} observers={observers} />
          </ErrorBoundary>
        }
      />
    </LoadingOverlayHost>
  );
}
