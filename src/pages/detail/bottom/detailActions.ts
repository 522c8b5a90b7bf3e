import { CustomerServiceEventChannel } from '../../../components/channels';
import { LoadingOverlay } from '../../../components/loadingOverlay';
import type { CartProvider } from '../../../provider/models/cart';
import type { DetailModel } from '../../../provider/models/detail';
import { APIUtil } from '../../../utils/APIUtil';
import { decimalText } from '../../../utils/money';
import { toastUntold } from '../../../utils/requestFailure';
import { SpKeys, SpUtil } from '../../../utils/SpUtil';

/** The bar's layout: the buying buttons while the item is on sale, "预约购买" only for own stock outside promotions. */
export function actionLayout(detail: DetailModel): { onSale: boolean; reservable: boolean } {
  const onSale = detail.state === 'STAY_SALE';
  return { onSale, reservable: onSale && detail.source === 'BOSS' && detail.activityVo === undefined };
}

/** The reservation screen with the whole record. */
export const confirmBookRoute = (detail: DetailModel): string =>
  `/confirmbook?data=${encodeURIComponent(JSON.stringify(detail.toJson()))}`;

/** The checkout screen with the one item. */
export const placeOrderRoute = (detail: DetailModel): string =>
  `/place_order?itemId=${encodeURIComponent(JSON.stringify([detail.id ?? '']))}`;

/** The item card the customer-service chat opens with. */
export function serviceCard(detail: DetailModel): Record<string, string> {
  const id = detail.id ?? '';
  const userId = SpUtil.getString(SpKeys.userId);
  const query = `itemId=${encodeURIComponent(id)}&userId=${encodeURIComponent(userId)}`;
  return {
    title: detail.title ?? '',
    image: detail.firstPicture ?? '',
    price: `价格：${decimalText(detail.shownPrice)} /商品编号：${id}`,
    url: `${APIUtil.h5Url}qln/goods-customer?${query}`,
  };
}

export function callService(detail: DetailModel): void {
  CustomerServiceEventChannel.OrvoStartConnect(serviceCard(detail));
}

/** Adds the item to the cart; "添加成功啦～" once the gateway took it, a message when it did not. */
export function addToCart(cart: CartProvider, detail: DetailModel): Promise<unknown> {
  return cart.add(
    { itemIdList: [detail.id ?? ''] },
    () => LoadingOverlay.showSuccess('添加成功啦～'),
    toastUntold,
  );
}
