import { LoadingOverlay } from '../../components/loadingOverlay';
import type { JsonMap } from '../../provider/json';
import { HttpUtils } from '../HttpUtils';
import { NavigatorUtils } from '../NavigatorUtils';
import { PaymentEnum } from './PaymentEnum';

/** Pays an order of the order list: opens its detail above the home shell, then asks for its payment. */
export class PayUtils {
  payAction(_params: JsonMap | null, id: string | null, mode: PaymentEnum): Promise<unknown> {
    if (mode !== PaymentEnum.orderListPay) return Promise.resolve();
    LoadingOverlay.show({ status: '前往支付' });
    NavigatorUtils.goWithBack(`/orderDetail?salesOrderId=${encodeURIComponent(id ?? '')}`, '/home');
    return new HttpUtils().asyncRequestNetwork(
      'get',
      `/pay-order/to-pay/${encodeURIComponent(id ?? '')}`,
      () => LoadingOverlay.dismiss(),
      { errorCallBack: (result) => LoadingOverlay.showFailure(result) },
    );
  }
}
