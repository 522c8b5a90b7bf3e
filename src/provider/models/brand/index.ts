import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import { type BrandModel, getBrandModelList } from './BrandModel';

export { BrandModel, ChildList, getBrandModelList } from './BrandModel';

const FIND_ALL = '/brand/find-all';
const OTHER_TAG = '#';

/** The tag of a brand: the first letter of its pinyin upper-cased when it is A to Z, else "#". */
export function brandTag(pinyin: string | undefined): string {
  const first = (pinyin ?? '').charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : OTHER_TAG;
}

const tagRank = (tag: string | undefined) =>
  tag === undefined || tag === OTHER_TAG ? 26 : tag.charCodeAt(0) - 65;

/** The brand list of the alphabetic brand panel, and the brands last confirmed in the filter drawer. */
export class BrandProvider extends ChangeNotifier {
  pageStatus = LoaderState.Loading;
  pageNum = 0;
  readonly pageSize = 1000;
  private brands: BrandModel[] = [];
  private chosen: BrandModel[] = [];

  /** A copy of the tagged and ordered brands. */
  get branchList(): BrandModel[] {
    return [...this.brands];
  }

  /** A copy of the chosen brands. */
  get selectItems(): BrandModel[] {
    return [...this.chosen];
  }

  setSelectItems(list: readonly BrandModel[]): void {
    this.chosen = [...list];
    this.notifyListeners();
  }

  setPageStatus(state: LoaderState): void {
    this.pageStatus = state;
    this.notifyListeners();
  }

  /**
   * Loads the brands of type 1. The first page starts from an emptied list (listeners are not told);
   * every answer replaces it, so the answer that arrives last is what the list holds.
   */
  getBrandList(refresh: RefreshType, onSuccess?: (data: unknown) => void, onError?: ErrorCallBack) {
    if (refresh === RefreshType.LOAD_MORE) {
      this.pageNum += 1;
    } else {
      this.pageNum = 0;
      this.brands = [];
    }
    return new HttpUtils().asyncRequestNetwork(
      'get',
      FIND_ALL,
      (data) => {
        this.setPageStatus(LoaderState.Succeed);
        this.setData(data);
        onSuccess?.(data);
      },
      {
        params: { pageNum: this.pageNum, pageSize: this.pageSize, typeList: [1] },
        errorCallBack: (result) => {
          this.setPageStatus(LoaderState.Failed);
          onError?.(result);
        },
      },
    );
  }

  /** Stores a reply: it replaces the list on the first page (so a cached and a fresh answer never add up). */
  setData(list: unknown): void {
    const records = getBrandModelList(list);
    this.brands = this.pageNum === 0 ? records : [...this.brands, ...records];
    this._handleList(this.brands);
  }

  /** Tags every brand and orders the list "A" to "Z", then "#". */
  private _handleList(list: BrandModel[]): void {
    if (list.length === 0) return;
    for (const brand of list) brand.tagIndex = brandTag(brand.pinyin);
    list.sort((a, b) => tagRank(a.tagIndex) - tagRank(b.tagIndex));
    this.notifyListeners();
  }
}
