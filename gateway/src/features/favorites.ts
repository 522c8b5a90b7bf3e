/*
 * Serves the favourites of the logged-in user and feeds their number into the user detail. The
 * handlers share one store of lists and one stock of items, both obtained for this gateway, and
 * the user id comes from the token, not from the body.
 */
import { pageOf } from '../../data/catalogue/query';
import { stockFor } from '../../data/catalogue/stock';
import { favoritesFor } from '../../data/favorites/favoriteLists';
import { favoritePayload } from '../../data/favorites/favoritePayload';
import type { GatewayApi } from '../core/api';
import { itemIdsOf, refuseUnlessForSale } from './itemIdList';

/** Each user's favourites: paged, adding items for sale, removing any; the user detail counts them. */
export function register(api: GatewayApi): void {
  const stock = stockFor(api);
  const favorites = favoritesFor(api);

  // The callback runs the count anew for each user it is given, so an add or a delete shows
  // without any update here.
  api.users.extendDetail((user) => ({ favoriteNum: favorites.of(user.userId).length }));

  api.post(
    '/favorites/page-query',
    ({ body, userId }) => {
      // A body that is no object counts as an empty request, so paging falls back on its own
      // handling of missing values.
      const request = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      // Records whose item the stock does not know are dropped before counting, so the count and
      // the pages describe the same list.
      const own = favorites.of(userId).filter((record) => stock.has(record.itemId));
      return {
        count: own.length,
        items: pageOf(own, request).map((record) => favoritePayload(stock, record, api.img)),
      };
    },
    { auth: true },
  );

  api.post(
    '/favorites/add',
    ({ body, userId }) => {
      const itemIds = itemIdsOf(body);
      // The check comes before the add, so a refused list stores nothing, not even its valid ids.
      refuseUnlessForSale(stock, itemIds);
      favorites.add(userId, itemIds, Date.now());
      return null;
    },
    { auth: true },
  );

  api.post(
    '/favorites/delete',
    ({ body, userId }) => {
      // There is no sale check here, so a favourite that has been sold since can still be removed.
      favorites.remove(userId, itemIdsOf(body));
      return null;
    },
    { auth: true },
  );
}
