import { type ErrorCallBack, HttpUtils } from '../../../../utils/HttpUtils';
import { ChangeNotifier } from '../../../ChangeNotifier';
import { record } from '../../../record';
import { payReplyFields } from '../createOrder/payReplyModels';

/** The reply of a to-pay request: the same keys as a creation's. */
export class toPayModel extends record('to-pay', payReplyFields) {}

/** Starts paying one existing order or reservation. */
export class ToPayProvider extends ChangeNotifier {
  model?: toPayModel;

  toPay(id: string, success: (model: toPayModel) => void, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'get',
      `/pay-order/to-pay/${encodeURIComponent(id)}`,
      (data) => {
        const model = toPayModel.fromJson(data);
        this.model = model;
        this.notifyListeners();
        success(model);
      },
      { errorCallBack: error },
    );
  }
}
