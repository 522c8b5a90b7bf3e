import type { UrlLauncher } from './UrlLauncher';

// The host declares the schemes it asks about: "tel" under LSApplicationQueriesSchemes (iOS) and
// in the manifest's <queries> (Android 11+); undeclared schemes always answer false.
const plugin = async () => (await import('@capacitor/app-launcher')).AppLauncher;

/** Capacitor's app launcher. */
export const nativeUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return (await (await plugin()).canOpenUrl({ url })).value;
  },
  async launch(url) {
    await (await plugin()).openUrl({ url });
  },
};
