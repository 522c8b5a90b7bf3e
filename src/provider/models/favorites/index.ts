import type { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { postItemChange } from '../../postItemChange';
import { PagedList } from '../item/PagedList';
import { FavoritesModel, type Items } from './FavoritesModel';

export { FavoritesModel, Items } from './FavoritesModel';

const PAGE = '/favorites/page-query';
const ADD = '/favorites/add';
const DELETE = '/favorites/delete';

/** The ids under "itemIdList" of a request body. */
function idsOf(body: JsonMap): string[] {
  const ids = body.itemIdList;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The user's favourites, page by page, with the selection of the favourites screen's manage mode.
 * An entry is selected exactly when its `isChecked` is true; `itemIdList` never holds an id twice.
 */
export class FavoritesProvider extends ChangeNotifier {
  /** The last page read from the gateway. */
  favoritesModel?: FavoritesModel;
  readonly pageSize = 10;
  /** The all-selected flag shown by "全选". */
  checkedAll = false;
  /** The selected entries, in the order they were selected. */
  readonly selectList: Items[] = [];
  /** The `itemId` of each selected entry, in the same order. */
  readonly itemIdList: string[] = [];
  private readonly pages = new PagedList<Items>();

  /** The entries shown (a new list on every read). */
  get favoritesList(): Items[] {
    return this.pages.list;
  }

  /** The number of favourites on the server, from the last page. */
  get count(): number {
    return this.pages.count;
  }

  /** The last page that arrived, counted from 0. */
  get pageNum(): number {
    return this.pages.pageNum;
  }

  /** The item ids of the selection (a copy). */
  get selectIdList(): string[] {
    return [...this.itemIdList];
  }

  /** Loads the first page (DEFAULT, REFRESH) or the next one; the loaded entries arrive unchecked. */
  getFavoritesList(
    refreshType: RefreshType,
    success?: SuccessCallBack,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    return this.pages.load(refreshType, (request) =>
      new HttpUtils().asyncRequestNetwork(
        'post',
        PAGE,
        (data) => {
          const page = FavoritesModel.fromJson(data);
          const entries = (page.items ?? []).filter((entry): entry is Items => entry !== null);
          for (const entry of entries) entry.isChecked = false;
          if (this.pages.apply(request, entries, page.count ?? 0)) {
            this.favoritesModel = page;
            this.rebuildSelection();
            this.notifyListeners();
          }
          success?.(data);
        },
        { params: { pageNum: request.pageNum, pageSize: this.pageSize }, errorCallBack: error },
      ),
    );
  }

  /** Adds the items of `body.itemIdList` (callers send one id); "__collect" reports the first. */
  add(body: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return postItemChange(this, ADD, { params: body, event: '__collect', success, error });
  }

  /** Deletes the items of `body.itemIdList`; an empty body deletes the selection. */
  delete(body: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    const sent = Object.keys(body).length === 0 ? { itemIdList: this.selectIdList } : body;
    return postItemChange(this, DELETE, {
      params: sent,
      applied: () => this.updateData(sent),
      success,
      error,
    });
  }

  /** Takes the entries of the deleted items out of the list; `count` stays as the last page said. */
  updateData(body: JsonMap): void {
    const deleted = new Set(idsOf(body));
    this.pages.retain((entry) => entry.itemId === undefined || !deleted.has(entry.itemId));
    this.notifyListeners();
  }

  /** Checks or unchecks the entry with the id of `entry`, then brings "全选" and the selection in line. */
  changeCheck(entry: Items, checked: boolean): void {
    let all = true;
    for (const shown of this.pages.list) {
      if (shown === entry || (shown.id !== undefined && shown.id === entry.id)) shown.isChecked = checked;
      if (shown.isChecked !== true) all = false;
      this.changeList(shown);
    }
    this.setCheckedAll(all);
    this.notifyListeners();
  }

  /** Checks or unchecks every entry. */
  changeCheckAll(checked: boolean): void {
    this.checkedAll = checked;
    for (const shown of this.pages.list) {
      shown.isChecked = checked;
      this.changeList(shown);
    }
    this.notifyListeners();
  }

  /** Brings the selection in line with the entry's flag. */
  changeList(entry: Items): void {
    const id = entry.itemId ?? '';
    const at = this.itemIdList.indexOf(id);
    if (entry.isChecked === true && at < 0) {
      this.selectList.push(entry);
      this.itemIdList.push(id);
    } else if (entry.isChecked !== true && at >= 0) {
      this.selectList.splice(at, 1);
      this.itemIdList.splice(at, 1);
    }
  }

  /** Nothing selected: false; every entry selected: true; otherwise `flag`. */
  setCheckedAll(flag: boolean): void {
    if (this.selectList.length === 0) this.checkedAll = false;
    else if (this.selectList.length === this.pages.list.length) this.checkedAll = true;
    else this.checkedAll = flag;
  }

  private rebuildSelection(): void {
    this.selectList.length = 0;
    this.itemIdList.length = 0;
    this.checkedAll = false;
    for (const entry of this.pages.list) {
      if (entry.isChecked === true) {
        this.selectList.push(entry);
        this.itemIdList.push(entry.itemId ?? '');
      }
    }
    this.setCheckedAll(false);
  }
}
