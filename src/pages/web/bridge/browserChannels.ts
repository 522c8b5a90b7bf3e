import type { WebViewHost } from '../../../platform/webView';
import type { ChannelTable } from './channels';
import { processMessage } from './processMessage';

/** What the channels reach of the browser. */
export interface ChannelContext {
  readonly host: WebViewHost;
  /** The lottery the page reported last. */
  lotteryId: string | null;
  /** Opens the share sheet, as the share icon does. */
  share(): void;
}

/** The channels the browser takes, each acting for a page of the app's own web site. */
export function browserChannels(browser: ChannelContext): ChannelTable {
  return {
    getVeskLotteryId: (message) => {
      const lotteryId = processMessage(message).get('lotteryId');
      if (lotteryId !== undefined) browser.lotteryId = lotteryId;
    },
    veskSharePage: () => browser.share(),
  };
}
