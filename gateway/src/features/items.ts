/*
 * Answers item searches and the two home page lists from the gateway's catalogue. A request is
 * turned into a query, run over the catalogue, cut to a page and mapped to summaries.
 */
import { catalogueFor } from '../../data/catalogue/perGateway';
import { itemQueryOf, pageOf, runQuery } from '../../data/catalogue/query';
import { type Catalogue, shelfTime } from '../../data/catalogue/store';
import { itemSummary } from '../../data/catalogue/summaries';
import type { GatewayApi } from '../core/api';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

const INDEX_LIST_SIZE = 10;

/** The item query with filters, sorts and paging, and the two item lists of the home page. */
export function register(api: GatewayApi): void {
  const catalogue = catalogueFor(api);

  api.post('/item/query-page', ({ body }) => {
    const request = bodyOf(body);
    // One moment serves both the query and the summaries, so time-dependent results within an
    // answer agree.
    const now = Date.now();
    const found = runQuery(catalogue(), itemQueryOf(request), now);
    return {
      count: found.length,
      items: pageOf(found, request).map((item) => itemSummary(catalogue(), item, api.img, now)),
    };
  });

  api.post('/item/query-index-page', () => {
    const now = Date.now();
    const current: Catalogue = catalogue();
    // Items with a shelf time still to come are dropped before either list is cut to size.
    const newest = runQuery(current, { sorts: ['-SHELF_TIME'] }, now).filter(
      (item) => shelfTime(current, item) <= now,
    );
    const summary = (list: typeof newest) =>
      list.slice(0, INDEX_LIST_SIZE).map((item) => itemSummary(current, item, api.img, now));
    // The quality filter runs before the cut to ten, so it picks from the whole list and not just
    // from the ten newest.
    return {
      itemsByDay: summary(newest),
      itemsByQuality: summary(newest.filter((item) => item.quality === 'NEW999')),
    };
  });
}
