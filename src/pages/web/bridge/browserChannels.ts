import { CustomerServiceEventChannel } from '../../../components/channels';
import type { WebViewHost } from '../../../platform/webView';
import type { UserProvide } from '../../../provider/models/user';
import { logger } from '../../../utils/logger';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { whenLoggedIn } from '../../home/banner/loginGate';
import type { ChannelAction, ChannelTable } from './channels';
import { handToken } from './pageCalls';
import { processMessage } from './processMessage';
import { type ScreenChannel, screenRoutes } from './screenRoutes';

/** What the channels reach of the browser. */
export interface ChannelContext {
  readonly host: WebViewHost;
  readonly user: UserProvide;
  /** The lottery the page reported last. */
  lotteryId: string | null;
  /** Opens the share sheet, as the share icon does. */
  share(): void;
}

/** Opens the channel's screen above the browser; a message without what it needs opens nothing. */
const openScreen =
  (name: ScreenChannel): ChannelAction =>
  (message) => {
    const route = screenRoutes[name](message);
    if (route === undefined) logger.debug(`web bridge: "${name}" without the value it reads, ignored`);
    else NavigatorUtils.push(route);
  };

/** The channels the browser takes, each acting for a page of the app's own web site. */
export function browserChannels(browser: ChannelContext): ChannelTable {
  const loggedIn = (action: () => void) => () => void whenLoggedIn(browser.user, action);
  return {
    veskGetuser: loggedIn(() => handToken(browser.host, browser.host.currentOrigin)),
    getVeskLotteryId: (message) => {
      const lotteryId = processMessage(message).get('lotteryId');
      if (lotteryId !== undefined) browser.lotteryId = lotteryId;
    },
    veskSharePage: () => browser.share(),
    veskBrandActivityList: openScreen('veskBrandActivityList'),
    veskCategoryActivityList: openScreen('veskCategoryActivityList'),
    veskAwardslist: openScreen('veskAwardslist'),
    veskGoodsdetail: openScreen('veskGoodsdetail'),
    veskGoodslist: openScreen('veskGoodslist'),
    veskCustomerService: loggedIn(() => CustomerServiceEventChannel.OrvoStartConnect()),
  };
}
