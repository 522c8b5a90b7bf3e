import { catalogueFor } from '../../data/catalogue/perGateway';
import { stockFor } from '../../data/catalogue/stock';
import { itemDetail } from '../../data/detail/itemDetail';
import { favoritesFor } from '../../data/favorites/favoriteLists';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

/** The detail record of any known item, sold ones included; the favourite state is the token's user's. */
export function register(api: GatewayApi): void {
  const catalogue = catalogueFor(api);
  const stock = stockFor(api);
  const favorites = favoritesFor(api);

  api.get('/item/load/{id}', ({ params, userId }) => {
    const item = stock.item(params.id);
    if (!item) refuse('商品不存在');
    const context = { catalogue: catalogue(), stock, img: api.img, now: Date.now() };
    return itemDetail(context, item, userId !== undefined && favorites.has(userId, item.id));
  });
}
