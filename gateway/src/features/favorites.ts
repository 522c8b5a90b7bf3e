import { stockFor } from '../../data/catalogue/stock';
import { favoritesFor } from '../../data/favorites/favoriteLists';
import type { GatewayApi } from '../core/api';
import { itemIdsOf, refuseUnlessForSale } from './itemIdList';

/** Each user's favourites: adding items for sale, removing any. */
export function register(api: GatewayApi): void {
  const stock = stockFor(api);
  const favorites = favoritesFor(api);

  api.post(
    '/favorites/add',
    ({ body, userId }) => {
      const itemIds = itemIdsOf(body);
      refuseUnlessForSale(stock, itemIds);
      favorites.add(userId, itemIds, Date.now());
      return null;
    },
    { auth: true },
  );

  api.post(
    '/favorites/delete',
    ({ body, userId }) => {
      favorites.remove(userId, itemIdsOf(body));
      return null;
    },
    { auth: true },
  );
}
