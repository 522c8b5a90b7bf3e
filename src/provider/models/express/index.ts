import { LoaderState } from '../../../config/LoaderState';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import { LatestRequest } from '../item/LatestRequest';
import { ExpressModel } from './ExpressModel';

export { ExpressModel, Records } from './ExpressModel';

/** The parcel of the open tracking screen. */
export class ExpressProvider extends ChangeNotifier {
  loaderState = LoaderState.Loading;
  express?: ExpressModel;
  private readonly latest = new LatestRequest();

  /** Forgets the parcel; a reply still under way no longer counts. */
  clear(): void {
    this.latest.invalidate();
    this.express = undefined;
    this.loaderState = LoaderState.Loading;
    this.notifyListeners();
  }

  /**
   * Loads one parcel. Only the latest request's reply is applied, so a late reply for another parcel
   * never shows; a reply without data changes nothing. The callbacks hear every reply.
   */
  getExpress(id: string, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return this.latest.track((isLatest) =>
      new HttpUtils().asyncRequestNetwork(
        'get',
        `/express/get/${encodeURIComponent(id)}`,
        (data) => {
          const express = data === null || data === undefined ? undefined : ExpressModel.fromJson(data);
          if (express && isLatest()) {
            this.express = express;
            this.loaderState = LoaderState.Succeed;
            this.notifyListeners();
          }
          success?.(data);
        },
        {
          errorCallBack: (result) => {
            if (isLatest()) {
              this.loaderState = LoaderState.Failed;
              this.notifyListeners();
            }
            error?.(result);
          },
        },
      ),
    );
  }
}
