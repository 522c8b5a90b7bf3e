import { LoadingOverlay } from '../../../components/loadingOverlay';
import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { logger } from '../../../utils/logger';
import { type BaseResult, LOGIN_EXPIRED } from '../../BaseResult';
import { ChangeNotifier } from '../../ChangeNotifier';
import { asText, type JsonMap } from '../../json';
import { PagedList, type PageRequest } from '../item/PagedList';
import { AfterSaleDetailModel } from './afterSaleDetailModel';
import { AfterSaleListModel, type Items } from './afterSaleListModel';

export * from './afterSaleCodes';
export { AfterSaleDetailModel } from './afterSaleDetailModel';
export { AfterSaleListModel, Items } from './afterSaleListModel';

const BASE = '/app/after-sales';

/** The body of every list request: the page, its size, and no state filter (every state is listed). */
export interface AfterSaleQuery {
  pageNum: number;
  pageSize: number;
  state: null;
}

/**
 * The shopper's after-sale requests: the pages loaded since the last first page, merged into one page
 * record that keeps the first page's `count`; the request opened last; and the changes a shopper sends.
 * Only the latest list request's reply is applied, and a further page advances the page number only
 * when it arrives.
 */
export class AfterSaleProvider extends ChangeNotifier {
  static readonly pageSize = 10;
  aftersaleList?: AfterSaleListModel;
  aftersaleDetail?: AfterSaleDetailModel;
  loaderState = LoaderState.Loading;
  /** The held requests are all the gateway has. */
  noMore = false;
  /** The body of the list requests; `pageNum` is the last page that arrived. */
  readonly params: AfterSaleQuery = { pageNum: 0, pageSize: AfterSaleProvider.pageSize, state: null };
  private readonly pages = new PagedList<Items>();

  get status(): LoaderState {
    return this.loaderState;
  }

  /**
   * DEFAULT drops the held pages at once and shows loading until the reply (a first load, a retry, a
   * reload after a change), REFRESH replaces them when its page arrives, LOAD_MORE asks for the page
   * after the last one that arrived.
   */
  getAfterSaleListDate(
    refresh: RefreshType,
    success?: SuccessCallBack,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    if (refresh === RefreshType.DEFAULT) {
      this.clear();
      this.loaderState = LoaderState.Loading;
      this.notifyListeners();
    }
    return this.pages.load(refresh, (request) =>
      new HttpUtils().asyncRequestNetwork(
        'post',
        `${BASE}/query-page`,
        (data) => {
          const page = AfterSaleListModel.fromJson(data);
          this.applyPage(request, page);
          success?.(data);
        },
        {
          params: { ...this.params, pageNum: request.pageNum },
          errorCallBack: (result) => {
            if (request.isLatest()) this.listFailed(result);
            error?.(result);
          },
        },
      ),
    );
  }

  private applyPage(request: PageRequest, page: AfterSaleListModel): void {
    const first = !request.more || !this.aftersaleList;
    const count = first ? page.count : this.aftersaleList?.count;
    if (!this.pages.apply(request, page.items ?? [], count ?? 0)) return;
    this.params.pageNum = request.pageNum;
    const items = this.pages.list;
    this.aftersaleList = new AfterSaleListModel({ items, count });
    this.noMore = items.length === (count ?? 0);
    this.loaderState = LoaderState.Succeed;
    this.notifyListeners();
  }

  /** A failed list request; an expired login leaves requests already on screen as they are. */
  private listFailed(result: BaseResult): void {
    if (result.retCode === LOGIN_EXPIRED && this.aftersaleList) return;
    this.loaderState = LoaderState.Failed;
    this.notifyListeners();
  }

  /** Loads one request; a failure changes nothing held. */
  getAfterSaleDetail(
    id: string,
    success?: (record: AfterSaleDetailModel) => void,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'get',
      `${BASE}/load/${encodeURIComponent(id)}`,
      (data) => {
        const record = AfterSaleDetailModel.fromJson(data);
        this.aftersaleDetail = record;
        this.notifyListeners();
        success?.(record);
      },
      { errorCallBack: error },
    );
  }

  /** Files a request; the reply is the new request's id, a text (any other reply is unreadable). */
  addAfterSale(params: JsonMap, success?: (id: string) => void, error?: ErrorCallBack): Promise<unknown> {
    return this.file('create', params, (data) => asText(data, 'new after-sale id'), success, error);
  }

  /** Files a refused request again (`params.id` the refused one). */
  addAfterSaleAgain(params: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return this.file('commit', params, (data) => data, success, error);
  }

  /** Reports the return parcel (`id`, `number`); the caller reloads what it shows. */
  deliveryAfterSales(
    params: { id: string; number: string },
    success?: SuccessCallBack,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    logger.debug('return shipment', params);
    return new HttpUtils().asyncRequestNetwork('post', `${BASE}/delivery`, (data) => success?.(data), {
      params,
      errorCallBack: error,
    });
  }

  /**
   * "操作成功" once the reply has been read; on a failure (an unreadable reply too) one message, never
   * two (see `LoadingOverlay.showFailure`).
   */
  private file<T>(
    path: string,
    params: JsonMap,
    read: (data: unknown) => T,
    success?: (reply: T) => void,
    error?: ErrorCallBack,
  ) {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      `${BASE}/${path}`,
      (data) => {
        const reply = read(data);
        LoadingOverlay.showSuccess('操作成功');
        success?.(reply);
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

  /** Drops the held pages; replies of requests under way are no longer applied. */
  clear(): void {
    this.pages.clear();
    this.aftersaleList = undefined;
    this.noMore = false;
    this.params.pageNum = 0;
  }

  /** Back to the state of a fresh holder (at logout). */
  reset(): void {
    this.clear();
    this.aftersaleDetail = undefined;
    this.loaderState = LoaderState.Loading;
    this.notifyListeners();
  }
}
