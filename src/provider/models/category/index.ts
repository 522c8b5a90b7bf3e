import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import { isJsonMap } from '../../json';
import type { CategoryRecord } from './categoryTree';

export { type CategoryRecord, getCategoryTree } from './categoryTree';

const FIND_ALL = '/category/find-all/without-unused';

/** The category list of the catalogue; each answer goes straight to its caller. */
export class CateGoryProvide extends ChangeNotifier {
  /**
   * Asks for every category. The reply is kept in the response cache, so `onSuccess` may run twice
   * (the stored list and the fresh one, in either order): receivers replace what they hold.
   */
  getAllCategory(onSuccess: (list: CategoryRecord[]) => void, onError?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'get',
      FIND_ALL,
      (data) => {
        if (!Array.isArray(data)) throw new TypeError('the category list is not a list');
        onSuccess(data.filter(isJsonMap));
      },
      { errorCallBack: onError },
    );
  }
}
