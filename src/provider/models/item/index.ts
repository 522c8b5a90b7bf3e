import { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import type { ItemFilter } from './ItemFilter';
import { ItemModal, presentItems } from './ItemModal';
import type { ItemsModel } from './ItemsModel';
import { LatestRequest } from './LatestRequest';

export { genderOf, type ItemFilter } from './ItemFilter';
export { ItemModal, presentItems } from './ItemModal';
export { ActivityBrandList, ActivityVo, ItemsModel, SELF_OPERATED } from './ItemsModel';

const QUERY_PAGE = '/item/query-page';

/** An item list with its keyword, filter, sort order and paging. */
export class ItemProvider extends ChangeNotifier {
  itemModal?: ItemModal;
  private items: ItemsModel[] = [];
  count = 0;
  pageNum = 0;
  readonly pageSize = 20;
  /** The keyword; absent goes out as `key` null. */
  title: string | undefined = '';
  sorts: string[] = [];
  retailPriceStart?: string;
  retailPriceEnd?: string;
  syrqStr?: string;
  categoryIdList?: string[] = [];
  brandIdList?: string[] = [];
  qualityList?: string[] = [];
  typeList?: string[] = [];
  private readonly requests = new LatestRequest();

  get itemsList(): ItemsModel[] {
    return [...this.items];
  }

  setFilter({ brandId, categoryId, priceEnd, priceStart, quality, syrqStr, type }: ItemFilter = {}): void {
    this.brandIdList = brandId;
    this.categoryIdList = categoryId;
    this.retailPriceEnd = priceEnd;
    this.retailPriceStart = priceStart;
    this.qualityList = quality;
    this.syrqStr = syrqStr;
    this.typeList = type;
    this.notifyListeners();
  }

  setSorts(sorts: string[]): void {
    this.sorts = sorts;
    this.notifyListeners();
  }

  setTitle(title?: string | null): void {
    this.title = title ?? undefined;
    this.notifyListeners();
  }

  setData(data: unknown, refreshType: RefreshType): void {
    const page = ItemModal.fromJson(data);
    this.itemModal = page;
    this.count = page.count ?? 0;
    if (refreshType !== RefreshType.LOAD_MORE) this.items = [];
    this.items.push(...presentItems(page.items));
    this.notifyListeners();
  }

  /**
   * Loads the first page (DEFAULT, REFRESH) or the next one (LOAD_MORE). The page number and the
   * list change only with a successful reply, so a failed page is asked for again. A reply of a
   * request that a later one superseded is dropped; a further page is not asked for while a
   * request runs.
   */
  getItemsList(
    refreshType: RefreshType,
    success?: (data: unknown) => void,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    const more = refreshType === RefreshType.LOAD_MORE;
    if (more && this.requests.pending) return this.requests.pending;
    const page = more ? this.pageNum + 1 : 0;
    const body = this.queryBody(page);
    return this.requests.track((isLatest) =>
      new HttpUtils().asyncRequestNetwork(
        'post',
        QUERY_PAGE,
        (data) => {
          if (!isLatest()) return;
          this.setData(data, refreshType);
          this.pageNum = page;
          this.notifyListeners();
          success?.(data);
        },
        {
          params: body,
          errorCallBack: (result) => {
            if (isLatest()) error?.(result);
          },
        },
      ),
    );
  }

  /** How many items on sale match a scanned code, and the first page of them. */
  checkItem(
    code: string,
    success: (count: number, items: ItemsModel[]) => void,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    const body = { pageNum: this.pageNum, pageSize: this.pageSize, key: code, state: 'STAY_SALE' };
    return new HttpUtils().asyncRequestNetwork(
      'post',
      QUERY_PAGE,
      (data) => {
        const reply = ItemModal.fromJson(data);
        success(reply.count ?? 0, presentItems(reply.items));
      },
      { params: body, errorCallBack: error },
    );
  }

  private queryBody(pageNum: number): JsonMap {
    return {
      pageNum,
      pageSize: this.pageSize,
      key: this.title ?? null,
      sorts: [...this.sorts],
      retailPriceEnd: this.retailPriceEnd ?? null,
      retailPriceStart: this.retailPriceStart ?? null,
      categoryIdList: this.categoryIdList ?? null,
      brandIdList: this.brandIdList ?? null,
      qualityList: this.qualityList ?? null,
      typeList: this.typeList ?? null,
      gender: this.syrqStr ?? null,
      state: 'STAY_SALE',
    };
  }
}
