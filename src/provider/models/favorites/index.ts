import { AnalyticsEventChannel } from '../../../components/channels';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';

const ADD = '/favorites/add';
const DELETE = '/favorites/delete';

/** The user's favourites. */
export class FavoritesProvider extends ChangeNotifier {
  pageNum = 0;
  pageSize = 10;

  /** Adds the items of `body.itemIdList` (one id). */
  add(body: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      ADD,
      (data) => {
        const ids = body.itemIdList;
        AnalyticsEventChannel.event('__collect', { item: Array.isArray(ids) ? ids[0] : undefined });
        this.notifyListeners();
        success?.(data);
      },
      { params: body, errorCallBack: error },
    );
  }

  /** Removes the items of `body.itemIdList`. */
  delete(body: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      DELETE,
      (data) => {
        this.notifyListeners();
        success?.(data);
      },
      { params: body, errorCallBack: error },
    );
  }
}
