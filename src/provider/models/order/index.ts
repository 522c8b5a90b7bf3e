import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import { OrderDetailModel } from './orderDetailModel';

export { ListSearchEvent, OrderListActionEnum } from './listSearchEvent';
export { OrderDetailModel } from './orderDetailModel';
export { OrderListProvider } from './orderListProvider';

type OrderAction = 'close' | 'complete';

/** The order loaded last, and the cancel and receipt actions. */
export class OrderProvider extends ChangeNotifier {
  orderDetail?: OrderDetailModel;
  private readonly runningActions = new Set<string>();

  getOrderDetail(
    id: string,
    success?: (order: OrderDetailModel) => void,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'get',
      `/sales/load/${encodeURIComponent(id)}`,
      (data) => {
        const order = OrderDetailModel.fromJson(data);
        this.orderDetail = order;
        this.notifyListeners();
        success?.(order);
      },
      { errorCallBack: error },
    );
  }

  /** Cancels the order `params.id`. */
  closeSales(params: { id: string }, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return this.act('close', params, success, error);
  }

  /** Confirms the receipt of the order `params.id`. */
  completeSales(params: { id: string }, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return this.act('complete', params, success, error);
  }

  /** An action asked for again while the same one runs for the same order sends nothing. */
  private async act(
    action: OrderAction,
    params: { id: string },
    success?: SuccessCallBack,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    const key = `${action}:${params.id}`;
    if (this.runningActions.has(key)) return undefined;
    this.runningActions.add(key);
    try {
      return await new HttpUtils().asyncRequestNetwork(
        'post',
        `/sales/${action}`,
        (data) => success?.(data),
        {
          params,
          errorCallBack: error,
        },
      );
    } finally {
      this.runningActions.delete(key);
    }
  }

  /** Back to the state of a fresh holder (at logout). */
  reset(): void {
    this.orderDetail = undefined;
    this.notifyListeners();
  }
}
