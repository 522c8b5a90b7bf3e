import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import { LatestRequest } from '../item/LatestRequest';
import { type Items, OrderListModel } from './orderListModel';

export interface OrderQuery {
  pageNum: number;
  pageSize: number;
  state: string | null;
  name: string | null;
}

/** The orders of one order list tab: its state filter, name filter and paging. */
export class OrderListProvider extends ChangeNotifier {
  static pageSize = 10;
  readonly tabStates: readonly (string | null)[] = [null, 'PENDING_PAY', 'PENDING_SEND', 'PENDING_RECEIVE'];
  model?: OrderListModel;
  count?: number;
  private _orderList?: Items[];
  loaderState = LoaderState.Loading;
  noMore = false;
  /** The body of every page request; `pageNum` is the last page that arrived. */
  readonly query: OrderQuery = {
    pageNum: 0,
    pageSize: OrderListProvider.pageSize,
    state: null,
    name: null,
  };
  private readonly pages = new LatestRequest();

  get orderList(): Items[] {
    return this._orderList ?? [];
  }

  init(index: number): void {
    this.query.state = this.tabStates[index] ?? null;
  }

  setSearch(text: string): void {
    this.query.name = text;
  }

  clearData(): void {
    this.query.name = null;
  }

  /**
   * Loads the first page (DEFAULT, REFRESH) or the next one; only the latest request's page is applied,
   * and a further page is not asked for while one runs. A first page asked for while no order is held
   * puts the tab back to loading.
   */
  getOrderListDate(type: RefreshType, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    const more = type === RefreshType.LOAD_MORE;
    if (more && this.pages.pending) return this.pages.pending;
    if (!more && this.orderList.length === 0 && this.loaderState !== LoaderState.Loading) {
      this.loaderState = LoaderState.Loading;
      this.notifyListeners();
    }
    const body: OrderQuery = { ...this.query, pageNum: more ? this.query.pageNum + 1 : 0 };
    return this.pages.track((isLatest) =>
      new HttpUtils().asyncRequestNetwork(
        'post',
        '/sales/query-page',
        (data) => {
          const page = OrderListModel.fromJson(data);
          if (isLatest()) this.applyPage(page, body.pageNum, more);
          success?.(data);
        },
        {
          params: { ...body },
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

  private applyPage(page: OrderListModel, pageNum: number, more: boolean): void {
    this.model = page;
    this.count = page.count;
    this.query.pageNum = pageNum;
    const held = more && this._orderList ? this._orderList : [];
    this._orderList = [...held, ...(page.items ?? [])];
    this.noMore = this._orderList.length === (this.count ?? 0);
    this.loaderState = LoaderState.Succeed;
    this.notifyListeners();
  }
}
