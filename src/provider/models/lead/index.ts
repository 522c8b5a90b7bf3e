import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { LatestRequest } from '../item/LatestRequest';
import { LeadListModel } from './leadListModel';

export { CreateOperator, Items, LeadListModel } from './leadListModel';

const ADD = '/lead/add';
const QUERY_PAGE = '/lead/query-page';

/** The shopper's consignment leads: sending a new one, and the history page by page. */
export class LeadProvider extends ChangeNotifier {
  static readonly pageSize = 10;
  /** The history's state: Succeed once a page arrived, Failed when a page request failed. */
  loaderState = LoaderState.Loading;
  /** Every page since the last first load or refresh, merged; `count` is the first page's. */
  model?: LeadListModel;
  /** The merged list holds as many leads as the gateway counts. */
  noMore = false;
  /** The page size and the last page that arrived, counted from 0. */
  readonly params = { pageNum: 0, pageSize: LeadProvider.pageSize };
  private readonly pages = new LatestRequest();

  /** Sends one lead with `params` as the body; on success the listeners hear of it, though nothing changed. */
  addLeadDate(params: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      ADD,
      (data) => {
        this.notifyListeners();
        success?.(data);
      },
      { params, errorCallBack: error },
    );
  }

  /**
   * Loads the first page (DEFAULT, REFRESH) or the next one (LOAD_MORE). Only the latest request's
   * page is applied, and the page number moves only when a page arrives; a further page is not asked
   * for while one runs. A failure reaches `error` first, then the listeners see Failed; a page that
   * cannot be read changes nothing once a list shows.
   */
  getLeadList(refreshType: RefreshType, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    const more = refreshType === RefreshType.LOAD_MORE;
    if (more && this.pages.pending) return this.pages.pending;
    const body = { ...this.params, pageNum: more ? this.params.pageNum + 1 : 0 };
    let unreadable = false;
    return this.pages.track((isLatest) =>
      new HttpUtils().asyncRequestNetwork(
        'post',
        QUERY_PAGE,
        (data) => {
          let page: LeadListModel;
          try {
            page = LeadListModel.fromJson(data);
          } catch (failure) {
            unreadable = true;
            throw failure;
          }
          if (isLatest()) this.applyPage(page, body.pageNum, more);
          success?.(data);
        },
        {
          params: body,
          errorCallBack: (result) => {
            error?.(result);
            if (!isLatest() || (unreadable && this.loaderState !== LoaderState.Loading)) return;
            this.loaderState = LoaderState.Failed;
            this.notifyListeners();
          },
        },
      ),
    );
  }

  /** The error view's "重新加载": the loading view, then the first page. */
  reload(success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    this.loaderState = LoaderState.Loading;
    this.notifyListeners();
    return this.getLeadList(RefreshType.DEFAULT, success, error);
  }

  /** Back to the state of a fresh holder (at logout): no earlier shopper's leads show. */
  reset(): void {
    this.pages.invalidate();
    this.loaderState = LoaderState.Loading;
    this.model = undefined;
    this.noMore = false;
    this.params.pageNum = 0;
    this.notifyListeners();
  }

  private applyPage(page: LeadListModel, pageNum: number, more: boolean): void {
    const model = this.merged(page, more);
    this.model = model;
    this.params.pageNum = pageNum;
    this.noMore = (model.items?.length ?? 0) === model.count;
    this.loaderState = LoaderState.Succeed;
    this.notifyListeners();
  }

  /** A first page as it came; a further one appended to the held leads, under the first page's count. */
  private merged(page: LeadListModel, more: boolean): LeadListModel {
    const held = this.model;
    if (!more || !held) return page;
    if (!page.items) return held;
    return new LeadListModel({ count: held.count, items: [...(held.items ?? []), ...page.items] });
  }
}
