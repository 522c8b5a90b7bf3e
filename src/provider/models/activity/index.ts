import { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { logger } from '../../../utils/logger';
import type { BaseResult } from '../../BaseResult';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import type { ItemFilter } from '../item/ItemFilter';
import { presentItems } from '../item/ItemModal';
import type { ItemsModel } from '../item/ItemsModel';
import { LatestRequest } from '../item/LatestRequest';
import { fullBody, promotionBody, saleBody } from './activityBodies';
import { type CategoryActivtyModel, getCategoryActivtyModelList } from './CategoryActivtyModel';
import { ActivityItemModal } from './entity';
import { type LotteryItems, LotteryRecordModal } from './LotteryRecordModal';

export { CategoryActivtyModel, CategoryList, getCategoryActivtyModelList } from './CategoryActivtyModel';
export { ActivityItemModal, ActivityVo } from './entity';
export {
  CreateOperator,
  LotteryItems,
  LotteryRecordModal,
  ModifyOperator,
  RecordVoList,
  UserInfo,
} from './LotteryRecordModal';

type Success<T = unknown> = (value: T) => void;
type ListKind = 'item' | 'category' | 'brand' | 'match' | 'sckill' | 'reduce' | 'lottery' | 'indexCategory';
/** The promotion kinds: the screens page them, the home shows a section of each. */
export type SectionKind = 'brand' | 'sckill' | 'reduce' | 'match';

const SECTION_QUERIES: Readonly<
  Record<SectionKind, [path: string, body: (state: ActivityProvider) => JsonMap]>
> = {
  brand: ['/activity/query-brand-item-page', promotionBody],
  match: ['/activity/query-match-item-page', promotionBody],
  sckill: ['/activity/query-sckill-item-page', saleBody],
  reduce: ['/activity/query-reduce-item-page', saleBody],
};

/** The one holder of every promotion list: one filter, keyword, sort order, page number and item list. */
export class ActivityProvider extends ChangeNotifier {
  private items: ItemsModel[] = [];
  itemPage?: ActivityItemModal;
  private lotteryItems: LotteryItems[] = [];
  count = 0;
  /** The lottery records' own total and page: other lists loading meanwhile leave their paging alone. */
  lotteryCount = 0;
  private lotteryPageNum = 0;
  pageNum = 0;
  readonly pageSize = 20;
  keyword: string | undefined = '';
  sortKeys: string[] = [];
  retailPriceStart?: string;
  retailPriceEnd?: string;
  gender?: string;
  categoryIdList?: string[] = [];
  brandIdList?: string[] = [];
  qualityList?: string[] = [];
  typeList?: string[] = [];
  private readonly requests = new Map<ListKind, LatestRequest>();

  get title(): string | undefined {
    return this.keyword;
  }

  get itemsList(): ItemsModel[] {
    return [...this.items];
  }

  get sorts(): string[] {
    return [...this.sortKeys];
  }

  get lotteryList(): LotteryItems[] {
    return [...this.lotteryItems];
  }

  /** Replaces all seven filter fields; a value not given clears its field. */
  setFilter({ brandId, categoryId, priceEnd, priceStart, quality, syrqStr, type }: ItemFilter = {}): void {
    this.retailPriceEnd = priceEnd;
    this.retailPriceStart = priceStart;
    this.categoryIdList = categoryId;
    this.brandIdList = brandId;
    this.qualityList = quality;
    this.typeList = type;
    this.gender = syrqStr;
    this.notifyListeners();
  }

  setSorts(sorts: string[]): void {
    this.sortKeys = sorts;
    this.notifyListeners();
  }

  setTitle(title: string | undefined): void {
    this.keyword = title;
    this.notifyListeners();
  }

  setData(data: unknown, refreshType: RefreshType): void {
    const page = ActivityItemModal.fromJson(data);
    this.itemPage = page;
    this.count = page.count ?? 0;
    if (refreshType !== RefreshType.LOAD_MORE) this.items = [];
    this.items.push(...presentItems(page.items));
    this.notifyListeners();
  }

  /** The items of one activity; an absent id goes out as null. */
  getActivityList(
    id: string | null,
    refresh: RefreshType,
    success?: Success<string | undefined>,
    error?: ErrorCallBack,
  ) {
    return this.itemQuery(
      'item',
      '/activity/query-item-page',
      refresh,
      () => fullBody(this, id),
      error,
      () => success?.(this.itemPage?.activityVo?.activityName),
    );
  }

  /** The items of a category promotion; an absent id goes out as null. */
  getCategoryActivityList(id: string | null, refresh: RefreshType, success?: Success, error?: ErrorCallBack) {
    const body = () => fullBody(this, id);
    return this.itemQuery('category', '/activity/query-category-item-page', refresh, body, error, success);
  }

  getBrandActivityList(refresh: RefreshType, success?: Success, error?: ErrorCallBack) {
    return this.promotionQuery('brand', refresh, error, success);
  }

  getMatchActivityList(refresh: RefreshType, success?: Success, error?: ErrorCallBack) {
    return this.promotionQuery('match', refresh, error, success);
  }

  getSckillActivityList(refresh: RefreshType, success?: Success, error?: ErrorCallBack) {
    return this.promotionQuery('sckill', refresh, error, success);
  }

  getReduceActivityList(refresh: RefreshType, success?: Success, error?: ErrorCallBack) {
    return this.promotionQuery('reduce', refresh, error, success);
  }

  /**
   * The first page of a promotion kind for a home section, handed to `success` only: the list the
   * promotion screens show, its page number and their requests stay as they are, so a screen opened
   * while the home loads keeps its own first page. Only the latest section load's reply counts.
   */
  getSectionList(kind: SectionKind, success: Success, error?: ErrorCallBack): Promise<unknown> {
    const [path, body] = SECTION_QUERIES[kind];
    const params = { ...body(this), pageNum: 0 };
    return this.latestOnly(this.sectionRequestsOf(kind), 'post', path, params, success, error);
  }

  /** The category promotions; nothing is stored. Only the latest load's reply is handed on. */
  getIndexCategoryActivityList(success?: Success<CategoryActivtyModel[]>, error?: ErrorCallBack) {
    return this.latestOnly(
      this.requestsOf('indexCategory'),
      'get',
      '/activity/query-category-list',
      undefined,
      (data) => {
        const list = getCategoryActivtyModelList(data);
        this.notifyListeners();
        success?.(list);
      },
      error,
    );
  }

  getLotteryAwardsList(
    lotteryId: string | undefined,
    refresh: RefreshType,
    success?: Success,
    error?: ErrorCallBack,
  ) {
    const more = refresh === RefreshType.LOAD_MORE;
    const pending = this.requestsOf('lottery').pending;
    if (more && pending) return pending;
    const pageNum = more ? this.lotteryPageNum + 1 : 0;
    this.lotteryPageNum = pageNum;
    const body = () => ({ lotteryId: lotteryId ?? null, isPrize: 'YES', pageNum, pageSize: this.pageSize });
    const failed = (result: BaseResult) => {
      if (more) this.lotteryPageNum = Math.max(0, this.lotteryPageNum - 1);
      error?.(result);
    };
    return this.paged('lottery', '/lottery/query-lottery-record-page', refresh, body, failed, (data) => {
      const page = LotteryRecordModal.fromJson(data);
      this.count = page.count ?? 0;
      this.lotteryCount = this.count;
      if (!more) this.lotteryItems = [];
      this.lotteryItems.push(...presentItems(page.items));
      this.notifyListeners();
      success?.(data);
    });
  }

  lotteryAwardsAccept(params: JsonMap, success?: () => void, error?: ErrorCallBack) {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      '/lottery/accept',
      () => {
        success?.();
        this.notifyListeners();
      },
      { params, errorCallBack: error },
    );
  }

  /** Reports a share of the lottery's page; an id not known yet goes as null. Calls back, then notifies. */
  lotteryShareAdd(lotteryId: string | null, success?: Success, error?: ErrorCallBack) {
    const params = { lotteryId, type: 'SHARE' };
    logger.debug('lottery share', params);
    return new HttpUtils().asyncRequestNetwork(
      'post',
      '/lottery/add',
      (data) => {
        success?.(data);
        this.notifyListeners();
      },
      { params, errorCallBack: error },
    );
  }

  /** A page of a promotion kind into the screens' shared list. */
  private promotionQuery(kind: SectionKind, refresh: RefreshType, error?: ErrorCallBack, success?: Success) {
    const [path, body] = SECTION_QUERIES[kind];
    return this.itemQuery(kind, path, refresh, () => body(this), error, success);
  }

  private itemQuery(
    kind: ListKind,
    path: string,
    refresh: RefreshType,
    body: () => JsonMap,
    error: ErrorCallBack | undefined,
    success: Success | undefined,
  ): Promise<unknown> {
    return this.paged(kind, path, refresh, body, error, (data) => {
      this.setData(data, refresh);
      this.notifyListeners();
      success?.(data);
    });
  }

  /**
   * One paged request of a list kind: the paging step, then the request. Only the latest request
   * of a kind is applied; a further page waits for nothing and is skipped while one of the kind runs.
   */
  private paged(
    kind: ListKind,
    path: string,
    refresh: RefreshType,
    body: () => JsonMap,
    error: ErrorCallBack | undefined,
    apply: (data: unknown) => void,
  ): Promise<unknown> {
    const requests = this.requestsOf(kind);
    const more = refresh === RefreshType.LOAD_MORE;
    if (more && requests.pending) return requests.pending;
    this.pageNum = more ? this.pageNum + 1 : 0;
    const params = body();
    return this.latestOnly(requests, 'post', path, params, apply, (result) => {
      // The page that failed is asked for again by the next LOAD_MORE.
      if (more) this.pageNum = Math.max(0, this.pageNum - 1);
      error?.(result);
    });
  }

  /** A request of which only the latest of `requests` hands on its reply or its failure. */
  private latestOnly(
    requests: LatestRequest,
    method: 'get' | 'post',
    path: string,
    params: JsonMap | undefined,
    apply: (data: unknown) => void,
    fail: ErrorCallBack | undefined,
  ): Promise<unknown> {
    return requests.track((isLatest) =>
      new HttpUtils().asyncRequestNetwork(
        method,
        path,
        (data) => {
          if (isLatest()) apply(data);
        },
        {
          params,
          errorCallBack: (result) => {
            if (isLatest()) fail?.(result);
          },
        },
      ),
    );
  }

  private readonly sectionRequests = new Map<SectionKind, LatestRequest>();

  private sectionRequestsOf(kind: SectionKind): LatestRequest {
    return trackerOf(this.sectionRequests, kind);
  }

  private requestsOf(kind: ListKind): LatestRequest {
    return trackerOf(this.requests, kind);
  }
}

/** The request tracker of `key`, made on first use. */
function trackerOf<K>(trackers: Map<K, LatestRequest>, key: K): LatestRequest {
  let tracker = trackers.get(key);
  if (!tracker) {
    tracker = new LatestRequest();
    trackers.set(key, tracker);
  }
  return tracker;
}
