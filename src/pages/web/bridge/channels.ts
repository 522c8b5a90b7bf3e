import type { WebViewHost } from '../../../platform/webView';
import { logger } from '../../../utils/logger';
import { isOwnWebOrigin } from '../../../utils/ownWebOrigin';

/** The channels the shop's pages post on (their bridge script defines all of them), in this order. */
export const BRIDGE_CHANNELS = [
  'veskGetuser',
  'getVeskLotteryId',
  'veskSharePage',
  'veskBrandActivityList',
  'veskCategoryActivityList',
  'veskAwardslist',
  'veskGoodsdetail',
  'veskGoodslist',
  'veskCustomerService',
] as const;

export type ChannelName = (typeof BRIDGE_CHANNELS)[number];

/** What the browser does with a message that a page of the app's own web site posted on a channel. */
export type ChannelAction = (message: string) => void;

export type ChannelTable = Partial<Record<ChannelName, ChannelAction>>;

/**
 * Registers the channels of `table` on the web view. A message is acted on only when its page is of
 * the app's own web origin; any other page's is dropped with a debug line.
 */
export function registerChannels(host: WebViewHost, table: ChannelTable): void {
  for (const name of BRIDGE_CHANNELS) {
    const action = table[name];
    if (!action) continue;
    host.onChannel(name, (message, origin) => {
      if (isOwnWebOrigin(origin)) action(message);
      else logger.warn(`web bridge: "${name}" from ${origin} dropped, not the app's own web site`);
    });
  }
}
