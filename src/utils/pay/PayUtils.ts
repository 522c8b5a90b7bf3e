import { AnalyticsEventChannel } from '../../components/channels';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { type BaseResult, LOGIN_EXPIRED } from '../../provider/BaseResult';
import type { JsonMap } from '../../provider/json';
import { type CreateOrderModel, CreateOrderProvider } from '../../provider/models/order/createOrder';
import { ToPayProvider, type toPayModel } from '../../provider/models/order/toPay';
import { NavigatorUtils } from '../NavigatorUtils';
import { SpKeys, SpUtil } from '../SpUtil';
import { aliPay } from './aliUtils';
import { paidCheck } from './confirmPaid';
import { PaymentEnum } from './PaymentEnum';
import { weixinPay } from './weixinUtil';

/** The wait between opening the detail screen and launching the payment app. */
export const PAY_STEP_DELAY_MS = 1000;
const HOME = '/home';

type PayReply = CreateOrderModel | toPayModel;
type Kind = 'order' | 'book';

const detailPath = (kind: Kind, id: string) =>
  kind === 'order'
    ? `/orderDetail?salesOrderId=${encodeURIComponent(id)}`
    : `/bookDetail?bookId=${encodeURIComponent(id)}`;

/** The mode's record kind and whether it opens the detail screen before paying. */
const existingModes: Partial<Record<PaymentEnum, { kind: Kind; opensDetail: boolean }>> = {
  [PaymentEnum.orderListPay]: { kind: 'order', opensDetail: true },
  [PaymentEnum.bookListPay]: { kind: 'book', opensDetail: true },
  [PaymentEnum.orderPay]: { kind: 'order', opensDetail: false },
  [PaymentEnum.bookPay]: { kind: 'book', opensDetail: false },
};

/** A refused request: its message over the screen; an expired login has its own sheet and leaves no overlay. */
function failed(result: BaseResult): void {
  if (result.retCode === LOGIN_EXPIRED) LoadingOverlay.dismiss();
  else LoadingOverlay.showError(result.retMsg ?? '');
}

/** The pay step: launches the channel the gateway chose; `completion` runs only after a recorded payment. */
function payStep(reply: PayReply, kind: Kind, completion: () => void): void {
  const confirm = paidCheck(kind, reply.orderId ?? '');
  if (reply.payType === 'WE_CHAT') void weixinPay(reply.wxResult, completion, confirm);
  else if (reply.payType === 'ALI_PAY') void aliPay(reply.aliResult, completion, confirm);
}

const later = (run: () => void) => setTimeout(run, PAY_STEP_DELAY_MS);

/** Creates and pays orders and reservations, and pays existing ones. One per payment; holds nothing. */
export class PayUtils {
  /**
   * Starts the payment of the mode: `params` is the creation body of the two creating modes, `id` the
   * existing order or reservation of the others. Settles once its request has been answered.
   */
  payAction(params: JsonMap | null, id: string | null, mode: PaymentEnum): Promise<unknown> {
    LoadingOverlay.show({ status: '前往支付' });
    if (mode === PaymentEnum.createAndPay) return this.createAndPay(params ?? {});
    if (mode === PaymentEnum.createBookAndPay) return this.createBookAndPay(params ?? {});
    const existing = existingModes[mode];
    if (!existing) return Promise.resolve();
    if (existing.opensDetail) NavigatorUtils.goWithBack(detailPath(existing.kind, id ?? ''), HOME);
    return this.toPay(id ?? '', existing.kind);
  }

  /** Asks to pay the existing order or reservation, then launches its channel a second later. */
  toPay(id: string, kind: Kind = 'order'): Promise<unknown> {
    return new ToPayProvider().toPay(id, (reply) => later(() => payStep(reply, kind, () => {})), failed);
  }

  private createAndPay(params: JsonMap): Promise<unknown> {
    return new CreateOrderProvider().createOrder(
      params,
      (created) => {
        const attributes = {
          userid: SpUtil.getString(SpKeys.userId),
          orderid: created.orderId,
          amount: params.amount,
        };
        AnalyticsEventChannel.event('__submit_payment', attributes);
        NavigatorUtils.goWithBack(detailPath('order', created.orderId ?? ''), HOME);
        later(() =>
          payStep(created, 'order', () => AnalyticsEventChannel.event('__finish_payment', attributes)),
        );
        LoadingOverlay.dismiss();
      },
      failed,
    );
  }

  private createBookAndPay(params: JsonMap): Promise<unknown> {
    return new CreateOrderProvider().createBook(
      params,
      (created) => {
        NavigatorUtils.goWithBack(detailPath('book', created.orderId ?? ''), HOME);
        later(() => payStep(created, 'book', () => {}));
      },
      failed,
    );
  }
}
