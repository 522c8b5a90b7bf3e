import { LoadingOverlay } from '../../components/loadingOverlay';
import type { RouteEntry } from '../../router/navigator/RouteEntry';
import { rootNavigator } from '../../router/navigator/rootNavigator';

/** The wait between opening the detail screen and launching the payment app. */
export const PAY_STEP_DELAY_MS = 1000;
/** The overlay's status while a payment is on its way to the payment app. */
export const PAYING = '前往支付';

/** The page on top of the stack now (dialogs and sheets aside). */
function currentPage(): RouteEntry | null {
  return rootNavigator()?.routes.findLast((route) => route.kind === 'page') ?? null;
}

/**
 * One payment's hold on its screen: when the screen that started the payment closes, the delayed pay
 * step is cancelled and the "前往支付" overlay goes, and the record stays payable from its list. A
 * payment that opens its detail screen belongs to that screen from then on (`follow`).
 */
export class PaymentScope {
  private screen: RouteEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ended = false;

  constructor() {
    this.follow();
  }

  /** The payment belongs to the page now on top. */
  follow(): void {
    const screen = currentPage();
    this.screen = screen;
    void screen?.popped.then(() => {
      if (this.screen === screen) this.end();
    });
  }

  /** False once the payment's screen has closed: nothing of it runs any more. */
  get live(): boolean {
    return !this.ended;
  }

  /** Runs `step` a second from now, unless the screen closes first. */
  later(step: () => void): void {
    if (this.ended) return;
    this.timer = setTimeout(() => {
      if (!this.ended) step();
    }, PAY_STEP_DELAY_MS);
  }

  private end(): void {
    this.ended = true;
    clearTimeout(this.timer);
    LoadingOverlay.dismissBusy(PAYING);
  }
}
