/*
 * Answers the promotion pages from the catalogue. Some routes name a type, and the promotion on
 * show is chosen by the clock; others take an id from the body and refuse one that is unknown or
 * over. Both ways then run the query over the promotion's items, cut out the requested page and
 * turn it into summaries. The catalogue and the time are read anew for each request, and one `now`
 * is passed through all steps so that the windows and summaries of a reply agree.
 */
import { brandById } from '../../data/brands';
import {
  type ActivityDefinition,
  type ActivityType,
  activityDefinitions,
  categoryActivityOf,
  categoryPromotions,
  itemPagePromotions,
} from '../../data/catalogue/activities';
import type { CatalogueItem } from '../../data/catalogue/items';
import { catalogueFor } from '../../data/catalogue/perGateway';
import { type ItemQuery, itemQueryOf, pageOf, runQuery } from '../../data/catalogue/query';
import { activityWindow, type Catalogue, itemsOfActivity } from '../../data/catalogue/store';
import { activityEntityVo, type BrandGroup, type Img, itemSummary } from '../../data/catalogue/summaries';
import { localDateTime, MINUTE } from '../../data/catalogue/time';
import { topCategoryOf } from '../../data/categories';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty one, so the handlers can read keys without
 * checking. The values stay unknown.
 */
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

/** The promotion of a type shown now: the one running, else the next to start. */
function currentOf(catalogue: Catalogue, type: ActivityType, now: number): ActivityDefinition | undefined {
  // The start belongs to a window and the end does not. With windows 100–200 and 300–400, time 150
  // shows the first, 200 already shows the second as the next to start, and 400 shows none.
  const windows = activityDefinitions
    .filter((d) => d.type === type)
    .map((definition) => ({ definition, ...activityWindow(catalogue, definition) }))
    .filter(({ end }) => now < end);
  // If two windows overlap, the one defined first wins.
  const running = windows.find(({ start }) => start <= now);
  const next = windows.filter(({ start }) => start > now).sort((a, b) => a.start - b.start)[0];
  return (running ?? next)?.definition;
}

const brandNameOf = (item: CatalogueItem) => brandById(item.brandId)?.name ?? '';

function brandGroups(catalogue: Catalogue, items: CatalogueItem[], img: Img, now: number): BrandGroup[] {
  // A Map keeps insertion order, so the brands appear in the order in which their first items
  // come.
  const groups = new Map<string, BrandGroup>();
  for (const item of items) {
    let group = groups.get(item.brandId);
    if (!group) {
      group = { brandId: item.brandId, brandName: brandNameOf(item), itemList: [] };
      groups.set(item.brandId, group);
    }
    group.itemList.push(itemSummary(catalogue, item, img, now));
  }
  return [...groups.values()];
}

function itemPage(
  catalogue: Catalogue,
  definition: ActivityDefinition | undefined,
  query: ItemQuery,
  body: Body,
  img: Img,
  now: number,
) {
  // With nothing running or coming, the reply keeps its usual keys, so a client can read `count`
  // and `items` as before.
  if (!definition) return { count: 0, activityName: null, activityId: null, items: [], activityVo: null };
  const members = itemsOfActivity(catalogue, definition.activityId);
  const found = runQuery(catalogue, query, now, members);
  // Built from `members`, not `found`: the brand list keeps showing the whole promotion when the
  // request narrows the items to one brand.
  const brands = definition.type === 'BRAND_PROMOTION' ? brandGroups(catalogue, members, img, now) : null;
  return {
    count: found.length,
    activityName: definition.activityName,
    activityId: definition.activityId,
    items: pageOf(found, body).map((item) => itemSummary(catalogue, item, img, now)),
    activityVo: activityEntityVo(catalogue, definition, img, now, brands),
  };
}

/**
 * A page of a promotion that has a page of its own, narrowed and sorted by every filter of the
 * body, under `name`; an unknown promotion is refused, one that has ended is refused with 201.
 */
function listedPromotionPage(
  catalogue: Catalogue,
  promotion: ActivityDefinition | undefined,
  name: string | undefined,
  body: Body,
  img: Img,
  now: number,
) {
  if (!promotion) refuse('活动不存在');
  // The end itself already counts as over. The start is not checked, so a promotion that has yet
  // to begin is listed too.
  if (now >= activityWindow(catalogue, promotion).end) refuse('活动已结束', 201);
  // The members come from the promotion's own `picks` test over the whole catalogue, and every
  // filter of the body applies, unlike on the pages chosen by type.
  const found = runQuery(catalogue, itemQueryOf(body), now, catalogue.items.filter(promotion.picks));
  return {
    count: found.length,
    activityName: name ?? promotion.activityName,
    activityId: promotion.activityId,
    items: pageOf(found, body).map((item) => itemSummary(catalogue, item, img, now)),
    activityVo: activityEntityVo(catalogue, promotion, img, now),
  };
}

/** The flash sale, the daily reduction, the brand and match promotions, and the category promotions. */
export function register(api: GatewayApi): void {
  // This is a function, not the catalogue: calling it within each request uses the catalogue
  // current at that moment rather than the one at registration.
  const catalogue = catalogueFor(api);

  const page = (path: string, type: ActivityType, filters: (query: ItemQuery) => ItemQuery) =>
    api.post(path, ({ body }) => {
      const request = bodyOf(body);
      const now = Date.now();
      const current = catalogue();
      return itemPage(
        current,
        currentOf(current, type, now),
        filters(itemQueryOf(request)),
        request,
        api.img,
        now,
      );
    });

  // Copies just these two keys, so sorts or brands sent to the flash sale and the daily reduction
  // have no effect.
  const keyAndCategory = ({ key, categoryIdList }: ItemQuery): ItemQuery => ({ key, categoryIdList });
  // Lets through the sorts and three list filters besides the keyword; price limits or a gender in
  // the body are dropped here.
  const promotionFilters = ({
    key,
    sorts,
    categoryIdList,
    brandIdList,
    qualityList,
  }: ItemQuery): ItemQuery => ({
    key,
    sorts,
    categoryIdList,
    brandIdList,
    qualityList,
  });

  page('/activity/query-sckill-item-page', 'SCKILL', keyAndCategory);
  page('/activity/query-reduce-item-page', 'DAYREDUCE', keyAndCategory);
  page('/activity/query-brand-item-page', 'BRAND_PROMOTION', promotionFilters);
  page('/activity/query-match-item-page', 'MATCH', promotionFilters);

  // The promotions web pages and banners link to: the reply's top names the back office's.
  api.post('/activity/query-item-page', ({ body }) => {
    const request = bodyOf(body);
    // Strict comparison: the number 7 does not find promotion '7' and ends in the refusal for an
    // unknown one.
    const promotion = itemPagePromotions.find((p) => p.activityId === request.id);
    return listedPromotionPage(
      catalogue(),
      promotion,
      promotion?.backOfficeName,
      request,
      api.img,
      Date.now(),
    );
  });

  api.post('/activity/query-category-item-page', ({ body }) => {
    const request = bodyOf(body);
    const found = categoryPromotions.find((p) => p.id === request.id);
    // An unknown id stays undefined and is refused in `listedPromotionPage`, so both routes answer
    // it alike.
    const promotion = found && categoryActivityOf(found);
    return listedPromotionPage(catalogue(), promotion, undefined, request, api.img, Date.now());
  });

  api.get('/activity/query-category-list', () => {
    const now = Date.now();
    // `startsIn` and `endsIn` are minutes counted from `startedAt`. A promotion with 30 and 90 is
    // listed as not started for the first half hour, runs for an hour, and leaves the list at
    // exactly minute 90.
    const { startedAt } = catalogue();
    return categoryPromotions
      .filter((promotion) => now < startedAt + promotion.endsIn * MINUTE)
      .map((promotion) => {
        const started = now >= startedAt + promotion.startsIn * MINUTE;
        // A category id without a top category keeps its entry, with a null name.
        return {
          id: promotion.id,
          name: promotion.name,
          type: 'CATEGORY_PROMOTION',
          typeDesc: '品类促销',
          pictureUrl: [api.img(promotion.picture)],
          categoryList: promotion.categoryIds.map((categoryId) => ({
            categoryId,
            categoryName: topCategoryOf(categoryId)?.name ?? null,
          })),
          startTime: localDateTime(startedAt + promotion.startsIn * MINUTE),
          endTime: localDateTime(startedAt + promotion.endsIn * MINUTE),
          state: started ? 'ONGOING' : 'NOT_STARTED',
          stateName: started ? '进行中' : '未开始',
        };
      });
  });
}
