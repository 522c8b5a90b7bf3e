import { webSharePicture } from '../../config/settings';
import type { WebViewHost } from '../../platform/webView';
import type { ActivityProvider } from '../../provider/models/activity';
import type { UserProvide } from '../../provider/models/user';
import { DefaultEventBus, LoginStatusEvent } from '../../utils/DefaultEventBus';
import { logger } from '../../utils/logger';
import { toastUntold } from '../../utils/requestFailure';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { browserChannels, type ChannelContext } from './bridge/browserChannels';
import { registerChannels } from './bridge/channels';
import { afterLogin, drawNumberback, greetPage } from './bridge/pageCalls';
import { shareAddress } from './pageAddress';
import { openWebShare } from './share/openWebShare';

export const DEFAULT_TITLE = 'Quillon';

/** The browser's side of its web view: page reports, channels, the login event and the share. */
export class BrowserBridge implements ChannelContext {
  /** The lottery the page reported last; none until then. */
  lotteryId: string | null = null;
  /** The document title of the page that finished last. */
  title = DEFAULT_TITLE;

  constructor(
    readonly host: WebViewHost,
    private readonly pageUrl: string | undefined,
    private readonly activity: ActivityProvider,
    readonly user: UserProvide,
  ) {}

  /** Wires the web view and loads `address`; answers the stop, which releases it all. */
  start(address: string | undefined, onTitle: (title: string) => void): () => void {
    this.host.onPageFinished((_url, origin, title) => {
      this.title = title;
      onTitle(title);
      greetPage(this.host, origin);
    });
    registerChannels(this.host, browserChannels(this));
    const stopListening = DefaultEventBus.instance.on(LoginStatusEvent, () => afterLogin(this.host));
    if (address !== undefined) this.host.load(address);
    return () => {
      stopListening();
      this.host.dispose();
    };
  }

  /** Opens the share sheet for the page. */
  share(): void {
    openWebShare({
      url: shareAddress(this.pageUrl ?? ''),
      title: this.title,
      image: webSharePicture,
      completeShare: this.lotteryAdd,
    });
  }

  /** Reports a share of the page's lottery while logged in; once it is counted the page updates its draws. */
  readonly lotteryAdd = (): void => {
    if (SpUtil.getString(SpKeys.token) === '') return;
    void this.activity.lotteryShareAdd(
      this.lotteryId,
      () => drawNumberback(this.host),
      (result) => {
        logger.debug('the lottery share was not counted', result);
        toastUntold(result);
      },
    );
  };
}
