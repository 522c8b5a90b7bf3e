import { AnalyticsEventChannel } from '../../components/channels';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { type BaseResult, LOGIN_EXPIRED } from '../../provider/BaseResult';
import type { JsonMap } from '../../provider/json';
import { type CreateOrderModel, CreateOrderProvider } from '../../provider/models/order/createOrder';
import { ToPayProvider, type toPayModel } from '../../provider/models/order/toPay';
import { NavigatorUtils } from '../NavigatorUtils';
import { SpKeys, SpUtil } from '../SpUtil';
import { aliPay } from './aliUtils';
import { type PaidKind, paidCheck } from './confirmPaid';
import { PaymentEnum } from './PaymentEnum';
import { PAYING, PaymentScope } from './PaymentScope';
import { weixinPay } from './weixinUtil';

const HOME = '/home';

type PayReply = CreateOrderModel | toPayModel;

const detailPath = (kind: PaidKind, id: string) =>
  kind === 'order'
    ? `/orderDetail?salesOrderId=${encodeURIComponent(id)}`
    : `/bookDetail?bookId=${encodeURIComponent(id)}`;

/** The mode's record kind and whether it opens the detail screen before paying. */
const existingModes: Partial<Record<PaymentEnum, { kind: PaidKind; opensDetail: boolean }>> = {
  [PaymentEnum.orderListPay]: { kind: 'order', opensDetail: true },
  [PaymentEnum.bookListPay]: { kind: 'book', opensDetail: true },
  [PaymentEnum.orderPay]: { kind: 'order', opensDetail: false },
  [PaymentEnum.bookPay]: { kind: 'book', opensDetail: false },
};

/**
 * A refused request: its message over the screen; an expired login has its own sheet and leaves no
 * overlay. Once the payment's screen has closed, the request layer's own message is all there is.
 */
const failed = (scope: PaymentScope) => (result: BaseResult) => {
  if (!scope.live) return;
  if (result.retCode === LOGIN_EXPIRED) LoadingOverlay.dismiss();
  else LoadingOverlay.showError(result.retMsg ?? '');
};

/** The pay step: launches the channel the gateway chose; `completion` runs only after a recorded payment. */
function payStep(reply: PayReply, kind: PaidKind, completion: () => void): void {
  const confirm = paidCheck(kind, reply.orderId ?? '');
  if (reply.payType === 'WE_CHAT') void weixinPay(reply.wxResult, completion, confirm);
  else if (reply.payType === 'ALI_PAY') void aliPay(reply.aliResult, completion, confirm);
}

/** Creates and pays orders and reservations, and pays existing ones. One per payment; holds nothing. */
export class PayUtils {
  /**
   * Starts the payment of the mode: `params` is the creation body of the two creating modes, `id` the
   * existing order or reservation of the others. Settles once its request has been answered.
   */
  payAction(params: JsonMap | null, id: string | null, mode: PaymentEnum): Promise<unknown> {
    const scope = new PaymentScope();
    LoadingOverlay.show({ status: PAYING });
    if (mode === PaymentEnum.createAndPay) return this.createAndPay(params ?? {}, scope);
    if (mode === PaymentEnum.createBookAndPay) return this.createBookAndPay(params ?? {}, scope);
    const existing = existingModes[mode];
    if (!existing) return Promise.resolve();
    if (existing.opensDetail) {
      NavigatorUtils.goWithBack(detailPath(existing.kind, id ?? ''), HOME);
      scope.follow();
    }
    return this.toPay(id ?? '', existing.kind, scope);
  }

  /**
   * Asks to pay the existing order or reservation, then launches its channel a second later, unless
   * the screen the payment belongs to (the one on top now by default) has closed by then.
   */
  toPay(id: string, kind: PaidKind = 'order', scope = new PaymentScope()): Promise<unknown> {
    return new ToPayProvider().toPay(
      id,
      (reply) => scope.later(() => payStep(reply, kind, () => {})),
      failed(scope),
    );
  }

  private createAndPay(params: JsonMap, scope: PaymentScope): Promise<unknown> {
    return new CreateOrderProvider().createOrder(
      params,
      (created) => {
        // The checkout closed meanwhile: the new order waits, unpaid, in the order list.
        if (!scope.live) return;
        const attributes = {
          userid: SpUtil.getString(SpKeys.userId),
          orderid: created.orderId,
          amount: params.amount,
        };
        AnalyticsEventChannel.event('__submit_payment', attributes);
        NavigatorUtils.goWithBack(detailPath('order', created.orderId ?? ''), HOME);
        scope.follow();
        scope.later(() =>
          payStep(created, 'order', () => AnalyticsEventChannel.event('__finish_payment', attributes)),
        );
        LoadingOverlay.dismiss();
      },
      failed(scope),
    );
  }

  private createBookAndPay(params: JsonMap, scope: PaymentScope): Promise<unknown> {
    return new CreateOrderProvider().createBook(
      params,
      (created) => {
        if (!scope.live) return;
        NavigatorUtils.goWithBack(detailPath('book', created.orderId ?? ''), HOME);
        scope.follow();
        scope.later(() => payStep(created, 'book', () => {}));
      },
      failed(scope),
    );
  }
}
