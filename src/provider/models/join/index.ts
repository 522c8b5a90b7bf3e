import { LoadingOverlay } from '../../../components/loadingOverlay';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';

/** The franchise application. */
export class JoinProvider extends ChangeNotifier {
  /** Sends an application ({areaCode, content, name, phone}); a failure is told once in the overlay. */
  addJoinDate(params: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      '/attract/add',
      (data) => {
        this.notifyListeners();
        success?.(data);
      },
      {
        params,
        errorCallBack: (result) => {
          LoadingOverlay.showFailure(result);
          error?.(result);
        },
      },
    );
  }
}
