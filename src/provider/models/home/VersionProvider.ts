/*
 * Fetches the app version record and keeps the last one read. The model is stored before listeners
 * are told and success is called, so both already find it in versionModel. A failed request goes
 * to the error callback and leaves the field unchanged.
 */
import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { logger } from '../../../utils/logger';
import { ChangeNotifier } from '../../ChangeNotifier';
import { VersionModel } from './VersionModel';

/** One version check: asks the gateway for the newest version. */
export class VersionProvider extends ChangeNotifier {
  versionModel?: VersionModel;

  getVersion(success: (model: VersionModel) => void, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'get',
      '/dictionary/get-app-version',
      (data) => {
        logger.debug('app version', data);
        const model = VersionModel.fromJson(data);
        this.versionModel = model;
        this.notifyListeners();
        success(model);
      },
      { errorCallBack: error },
    );
  }
}
