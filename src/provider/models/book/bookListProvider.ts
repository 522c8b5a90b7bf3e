import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import { PagedList } from '../item/PagedList';
import { BookListModel, type Items } from './bookListModel';
import { BookState } from './bookStates';

/** The body of every page request, keys in this order, absent values as null. */
export interface BookQuery {
  pageNum: number;
  pageSize: number;
  state: string | null;
  title: string | null;
}

/**
 * The reservations of one reservation list tab: its state filter, its title search and paging.
 * Only the latest request's page is applied, and a further page advances the page number only when
 * it arrives, so a failed one is asked for again.
 */
export class BookListProvider extends ChangeNotifier {
  static readonly pageSize = 10;
  /** The state filter of each tab: 全部, 待付款, 待调拨, 待看货. */
  readonly states: readonly (string | null)[] = [
    null,
    BookState.pendingPay,
    BookState.pendingTransfer,
    BookState.pendingObserve,
  ];
  /** The query; `pageNum` is the last page that arrived. */
  readonly params: BookQuery = { pageNum: 0, pageSize: BookListProvider.pageSize, state: null, title: null };
  /** Loading until the first page arrives, Failed after a failed latest request, else Succeed. */
  loaderState = LoaderState.Loading;
  private readonly pages = new PagedList<Items>();

  /** The matching reservations on the server, as the last page said; 0 until the first reply. */
  get count(): number {
    return this.pages.count;
  }

  /** The reservations loaded so far (a copy). */
  get orderList(): Items[] {
    return this.pages.list;
  }

  init(index: number): void {
    this.params.state = this.states[index] ?? null;
  }

  /** The title to search: none leaves it absent (null), "" searches the empty text. */
  setSearch(text?: string | null): void {
    this.params.title = text ?? null;
  }

  clearData(): void {
    this.params.title = null;
  }

  /** Loads the first page (DEFAULT, REFRESH) or the next one (LOAD_MORE). */
  getBookOrderListData(
    type: RefreshType,
    success?: SuccessCallBack,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    if (type !== RefreshType.LOAD_MORE && this.orderList.length === 0) this.showLoading();
    return this.pages.load(type, (request) =>
      new HttpUtils().asyncRequestNetwork(
        'post',
        '/book/query-page',
        (data) => {
          const page = BookListModel.fromJson(data);
          if (this.pages.apply(request, page.items ?? [], page.count ?? 0)) {
            this.params.pageNum = request.pageNum;
            this.loaderState = LoaderState.Succeed;
            this.notifyListeners();
          }
          success?.(data);
        },
        {
          params: { ...this.params, pageNum: request.pageNum },
          errorCallBack: (result) => {
            if (request.isLatest()) {
              this.loaderState = LoaderState.Failed;
              this.notifyListeners();
            }
            error?.(result);
          },
        },
      ),
    );
  }

  private showLoading(): void {
    if (this.loaderState === LoaderState.Loading) return;
    this.loaderState = LoaderState.Loading;
    this.notifyListeners();
  }
}
