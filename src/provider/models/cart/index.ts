import { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { fromCents, toCents } from '../../../utils/money';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { postItemChange } from '../../postItemChange';
import { LatestRequest } from '../item/LatestRequest';
import { CartModel, type Items } from './cartModel';
import { placeLines } from './placeLines';

export { BrandVo, CartModel, Items, OneCategoryInfo, ThreeCategoryInfo, TwoCategoryInfo } from './cartModel';

const PAGE_QUERY = '/shopping-cart/page-query';
const ADD = '/shopping-cart/add';
const DELETE = '/shopping-cart/delete';

/** The shopper's cart as the gateway keeps it: valid and expired lines, the selection and its total. */
export class CartProvider extends ChangeNotifier {
  cartModel?: CartModel;
  private _cartList: Items[] = [];
  private _effecteList: Items[] = [];
  /** Ticked valid lines, in tick order. */
  selectList: Items[] = [];
  /** The item ids of `selectList`, same order. */
  itemIdList: string[] = [];
  count = 0;
  /** The last page that arrived, counted from 0. */
  pageNum = 0;
  readonly pageSize = 10;
  isCheckedAll = false;
  totalPrice = 0;
  private readonly pages = new LatestRequest();
  private deleting = false;

  get cartList(): Items[] {
    return [...this._cartList];
  }

  get effecteList(): Items[] {
    return [...this._effecteList];
  }

  get selectIdList(): string[] {
    return [...this.itemIdList];
  }

  /**
   * Loads the first page (DEFAULT empties the lists at once, REFRESH replaces them on arrival) or the
   * next one. Only the latest request's page is applied; a further page is not asked for while one runs.
   */
  getCartList(type: RefreshType, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    const more = type === RefreshType.LOAD_MORE;
    if (more && this.pages.pending) return this.pages.pending;
    if (type === RefreshType.DEFAULT) {
      this._cartList = [];
      this._effecteList = [];
    }
    const pageNum = more ? this.pageNum + 1 : 0;
    return this.pages.track((isLatest) =>
      new HttpUtils().asyncRequestNetwork(
        'post',
        PAGE_QUERY,
        (data) => {
          const page = CartModel.fromJson(data);
          if (isLatest()) this.applyPage(page, pageNum, type);
          success?.(data);
        },
        { params: { pageNum, pageSize: this.pageSize }, errorCallBack: error },
      ),
    );
  }

  private applyPage(page: CartModel, pageNum: number, type: RefreshType): void {
    this.cartModel = page;
    this.count = page.count ?? 0;
    this.pageNum = pageNum;
    const placed = placeLines({ valid: this._cartList, invalid: this._effecteList }, page.items ?? [], type);
    this._cartList = placed.valid;
    this._effecteList = placed.invalid;
    this.clear();
    for (const line of this._cartList) this.changeList(line);
    this.setCheckedAll(false);
    this.setTotalPrice();
    this.notifyListeners();
  }

  /** Adds items (`itemIdList` with one id); the lists stay until the next load. */
  add(body: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return postItemChange(this, ADD, { params: body, event: '__add_cart', success, error });
  }

  /**
   * Deletes the lines of `body.itemIdList`, or the selection when `body` is empty; the lists stay
   * until the next load. A delete asked for while one runs sends nothing.
   */
  async delete(body: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    if (this.deleting) return undefined;
    this.deleting = true;
    const params = Object.keys(body).length === 0 ? { itemIdList: [...this.itemIdList] } : body;
    try {
      return await postItemChange(this, DELETE, { params, success, error });
    } finally {
      this.deleting = false;
    }
  }

  changeCheck(line: Items, ticked: boolean): void {
    let all = true;
    for (const held of this._cartList) {
      if (held.id === line.id) held.isChecked = ticked;
      if (held.isChecked !== true) all = false;
      this.changeList(held);
    }
    this.setCheckedAll(all);
    this.setTotalPrice();
    this.notifyListeners();
  }

  /**
   * Ticks or unticks every valid line in one pass: lines newly ticked join the selection in list
   * order after those already in it; the total is summed once and the listeners told once.
   */
  changeCheckAll(ticked: boolean): void {
    this.isCheckedAll = ticked;
    const selected = new Set(this.itemIdList);
    const unticked = new Set<Items>();
    for (const held of this._cartList) {
      held.isChecked = ticked;
      const itemId = held.itemId ?? '';
      if (!ticked) unticked.add(held);
      else if (!selected.has(itemId)) {
        selected.add(itemId);
        this.selectList.push(held);
        this.itemIdList.push(itemId);
      }
    }
    if (unticked.size > 0) {
      const kept = this.selectList.flatMap((line, i) =>
        unticked.has(line) ? [] : [[line, this.itemIdList[i]] as const],
      );
      this.selectList = kept.map(([line]) => line);
      this.itemIdList = kept.map(([, itemId]) => itemId);
    }
    this.setTotalPrice();
    this.notifyListeners();
  }

  /** Brings the selection in line with the line's tick. */
  changeList(line: Items): void {
    const itemId = line.itemId ?? '';
    const selected = this.itemIdList.indexOf(itemId);
    if (line.isChecked === true && selected < 0) {
      this.selectList.push(line);
      this.itemIdList.push(itemId);
    } else if (line.isChecked !== true && selected >= 0) {
      this.selectList = this.selectList.filter((entry) => entry !== line);
      this.itemIdList.splice(selected, 1);
    }
  }

  setCheckedAll(value: boolean): void {
    if (this.selectList.length === 0) this.isCheckedAll = false;
    else if (this.selectList.length === this._cartList.length) this.isCheckedAll = true;
    else this.isCheckedAll = value;
  }

  clear(): void {
    this.isCheckedAll = false;
    this.selectList = [];
    this.itemIdList = [];
    this.totalPrice = 0;
  }

  /** The selection's total, summed in cents. */
  setTotalPrice(): void {
    const cents = this.selectList.reduce((sum, line) => sum + toCents(line.price), 0);
    this.totalPrice = fromCents(cents);
  }

  /** Back to the state of a fresh holder (at logout). */
  reset(): void {
    this.pages.invalidate();
    this.cartModel = undefined;
    this._cartList = [];
    this._effecteList = [];
    this.clear();
    this.count = 0;
    this.pageNum = 0;
    this.notifyListeners();
  }
}
