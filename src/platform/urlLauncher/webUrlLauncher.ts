import { recordChannelCall } from '../channelRecorder';
import { URL_LAUNCHER_CHANNEL, type UrlLauncher } from './UrlLauncher';

/** The browser places no calls: every address can be opened, and each call is recorded for tests. */
export const webUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    recordChannelCall(URL_LAUNCHER_CHANNEL, 'canOpenUrl', { url });
    return true;
  },
  async launch(url) {
    recordChannelCall(URL_LAUNCHER_CHANNEL, 'openUrl', { url });
  },
};
