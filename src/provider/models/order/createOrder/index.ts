/*
 * Posts an order or a reservation and hands over the reply that starts its payment. Both public
 * calls differ only in their path; the shared step parses the reply, keeps it in `model`, and
 * tells the listeners before the caller.
 */
import { type ErrorCallBack, HttpUtils } from '../../../../utils/HttpUtils';
import { ChangeNotifier } from '../../../ChangeNotifier';
import type { JsonMap } from '../../../json';
import { CreateOrderModel } from './payReplyModels';

export { AliResult, CreateOrderModel, WxResult } from './payReplyModels';

/** Creates one order or reservation for one payment. */
export class CreateOrderProvider extends ChangeNotifier {
  model?: CreateOrderModel;

  createOrder(params: JsonMap, success: (model: CreateOrderModel) => void, error?: ErrorCallBack) {
    return this.create('/sales/create', params, success, error);
  }

  createBook(params: JsonMap, success: (model: CreateOrderModel) => void, error?: ErrorCallBack) {
    return this.create('/book/create', params, success, error);
  }

  private create(
    path: string,
    params: JsonMap,
    success: (model: CreateOrderModel) => void,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      path,
      (data) => {
        // Parsing comes first: if it throws, the earlier `model` stays and neither the listeners
        // nor `success` are called.
        const model = CreateOrderModel.fromJson(data);
        this.model = model;
        this.notifyListeners();
        success(model);
      },
      { params, errorCallBack: error },
    );
  }
}
