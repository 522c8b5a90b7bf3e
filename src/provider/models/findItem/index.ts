import { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { presentItems } from '../item/ItemModal';
import { LatestRequest } from '../item/LatestRequest';
import { FindItemModal, type Items } from './FindItemModal';

export {
  BrandVo,
  CreateOperator,
  FindItemModal,
  Items,
  OneCategoryInfo,
  ThreeCategoryInfo,
  TwoCategoryInfo,
} from './FindItemModal';

const QUERY_PAGE = '/item-seek/query-page';
const ADD = '/item-seek/add';

/** The shopper's sourcing requests, page by page, and new requests. */
export class FindItemProvider extends ChangeNotifier {
  findItemModal?: FindItemModal;
  private list: Items[] = [];
  /** The whole list's length, as the last page said. */
  total = 0;
  /** The last page that arrived, counted from 0. */
  pageNum = 0;
  readonly pageSize = 10;
  private readonly pages = new LatestRequest();

  /** The requests loaded so far (a copy). */
  get findItemList(): Items[] {
    return [...this.list];
  }

  /**
   * Loads the first page (DEFAULT, REFRESH) or the next one (LOAD_MORE). The list and page number
   * change only with the latest request's reply, so a failed page is simply asked for again.
   */
  getFindItemList(type: RefreshType, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    const more = type === RefreshType.LOAD_MORE;
    if (more && this.pages.pending) return this.pages.pending;
    const pageNum = more ? this.pageNum + 1 : 0;
    return this.pages.track((isLatest) =>
      new HttpUtils().asyncRequestNetwork(
        'post',
        QUERY_PAGE,
        (data) => {
          const page = FindItemModal.fromJson(data);
          if (isLatest()) {
            this.findItemModal = page;
            this.total = page.count ?? 0;
            this.pageNum = pageNum;
            const items = presentItems(page.items);
            this.list = more ? [...this.list, ...items] : items;
            this.notifyListeners();
          }
          success?.(data);
        },
        { params: { pageNum, pageSize: this.pageSize }, errorCallBack: error },
      ),
    );
  }

  /** Sends a new request as given. */
  add(body: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      ADD,
      (data) => {
        this.notifyListeners();
        success?.(data);
      },
      { params: body, errorCallBack: error },
    );
  }
}
