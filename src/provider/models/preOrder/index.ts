import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import type { BaseResult } from '../../BaseResult';
import { ChangeNotifier } from '../../ChangeNotifier';
import { JsonTypeError } from '../../json';
import { type ItemList, PreOrderItemModal } from './preOrderModel';

export { ItemList as PreOrderLine, PreOrderItemModal } from './preOrderModel';

/** What a checkout prices: its items, in order, and the chosen coupon ("" for none). */
export interface PricingRequest {
  itemList: { itemId: string }[];
  userCouponId: string;
}

const sameItems = (a: PricingRequest['itemList'], b: readonly string[]) =>
  a.length === b.length && a.every((line, index) => line.itemId === b[index]);

/** A reply lacking one of these is no pricing. */
function complete(model: PreOrderItemModal): PreOrderItemModal {
  for (const key of ['itemList', 'price', 'discountPrice'] as const) {
    if (model[key] === undefined) throw new JsonTypeError(key, 'present', undefined);
  }
  return model;
}

/** The gateway's pricing of a checkout: its lines, count, amount payable and discount. */
export class PreOrderItemsProvider extends ChangeNotifier {
  model?: PreOrderItemModal;
  private _itemList: (ItemList | null)[] = [];
  count = 0;
  private _price = 0;
  private _discountPrice = 0;
  /** The request the held pricing answers; none before the first. */
  private priced?: PricingRequest;
  /** Tags requests: only the latest one's reply is applied. */
  private latestTag = 0;
  private latestRunning = false;
  private latestFailure?: BaseResult;

  get itemList(): (ItemList | null)[] {
    return [...this._itemList];
  }

  get price(): number {
    return this._price;
  }

  get discountPrice(): number {
    return this._discountPrice;
  }

  /** True while the latest request has not been answered. */
  get pricing(): boolean {
    return this.latestRunning;
  }

  /** How the latest request failed; none while it runs or once it succeeded. */
  get failure(): BaseResult | undefined {
    return this.latestFailure;
  }

  getPreOrderItems(
    params: PricingRequest,
    success?: SuccessCallBack,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    const request = {
      itemList: params.itemList.map(({ itemId }) => ({ itemId })),
      userCouponId: params.userCouponId,
    };
    const tag = ++this.latestTag;
    this.latestRunning = true;
    this.latestFailure = undefined;
    const settled = (failure?: BaseResult) => {
      if (tag !== this.latestTag) return;
      this.latestRunning = false;
      this.latestFailure = failure;
    };
    return new HttpUtils().asyncRequestNetwork(
      'post',
      '/sales/pre-sales',
      (data) => {
        const model = complete(PreOrderItemModal.fromJson(data));
        if (tag === this.latestTag) this.apply(model, request);
        settled();
        success?.(data);
      },
      {
        params: { ...params },
        errorCallBack: (result) => {
          settled(result);
          error?.(result);
        },
      },
    );
  }

  /** The held pricing is of these items with this coupon. */
  answers(request: PricingRequest): boolean {
    return (
      this.priced !== undefined &&
      this.priced.userCouponId === request.userCouponId &&
      sameItems(
        this.priced.itemList,
        request.itemList.map((line) => line.itemId),
      )
    );
  }

  /** The held pricing is of these items, whatever the coupon. */
  pricesItems(itemIds: readonly string[]): boolean {
    return this.priced !== undefined && sameItems(this.priced.itemList, itemIds);
  }

  private apply(model: PreOrderItemModal, request: PricingRequest): void {
    this.model = model;
    this._itemList = [...(model.itemList ?? [])];
    this._price = model.price ?? 0;
    this._discountPrice = model.discountPrice ?? 0;
    this.count = this._itemList.length;
    this.priced = request;
    this.notifyListeners();
  }

  /** Back to the state of a fresh holder (at logout). */
  reset(): void {
    this.model = undefined;
    this._itemList = [];
    this.count = 0;
    this._price = 0;
    this._discountPrice = 0;
    this.priced = undefined;
    this.latestTag += 1;
    this.latestRunning = false;
    this.latestFailure = undefined;
    this.notifyListeners();
  }
}
