import type { ErrorCallBack, SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { postItemChange } from '../../postItemChange';

const ADD = '/favorites/add';
const DELETE = '/favorites/delete';

/** The user's favourites. */
export class FavoritesProvider extends ChangeNotifier {
  pageNum = 0;
  pageSize = 10;

  /** Adds the items of `body.itemIdList` (one id). */
  add(body: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return postItemChange(this, ADD, { params: body, event: '__collect', success, error });
  }

  /** Removes the items of `body.itemIdList`. */
  delete(body: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return postItemChange(this, DELETE, { params: body, success, error });
  }
}
