/*
 * Keeps sourcing requests in memory and answers two POST endpoints, one paging the caller's own
 * requests and one adding to them. Both work on the same list, which is filled with demo data at
 * registration and again on a gateway reset. Request bodies arrive as unknown values, so small
 * readers first turn them into maps, texts or nulls.
 */
import { pageOf } from '../../data/catalogue/query';
import { type CategoryInfo, demoSeekRequests, type ItemSeekRecord } from '../../data/itemSeek';
import { DEMO_PHONE } from '../../data/users';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

type Body = Record<string, unknown>;
/**
 * Null and arrays are also of type 'object', so both are ruled out by hand. Whatever is no map
 * becomes {}, and reading its fields gives undefined instead of throwing.
 */
const mapOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const categoryOf = (value: unknown): CategoryInfo => {
  const map = mapOf(value);
  return { categoryId: textOrNull(map.categoryId), categoryName: textOrNull(map.categoryName) };
};

/** Sourcing requests: each user lists their own, newest first, and adds new ones. */
export function register(api: GatewayApi): void {
  let records: ItemSeekRecord[] = [];
  let next = 1;
  // Numbering restarts together with the list, so the first request added after a reset is S9001
  // again.
  const seed = () => {
    const demo = api.users.byPhone(DEMO_PHONE);
    records = demo ? demoSeekRequests(demo.userId, demo.nickname, Date.now()) : [];
    next = 1;
  };
  seed();
  api.onReset(seed);

  // Turns a stored record into its answer: picture paths become addresses here, and the time loses
  // its fraction and zone, so 2025-03-01T02:03:04.000Z reads "2025-03-01 02:03:04", in UTC.
  const shown = (record: ItemSeekRecord) => ({
    id: record.id,
    brandVo: record.brandVo,
    oneCategoryInfo: record.oneCategoryInfo,
    twoCategoryInfo: record.twoCategoryInfo,
    threeCategoryInfo: record.threeCategoryInfo,
    description: record.description,
    images: record.images.map((path) => api.img(path)),
    state: record.state,
    stateName: record.stateName,
    createOperator: {
      time: new Date(record.createdAt).toISOString().slice(0, 19).replace('T', ' '),
      userId: record.userId,
      nickname: record.nickname,
    },
  });

  api.post(
    '/item-seek/query-page',
    ({ body, userId }) => {
      // `filter` makes a new array, so sorting it leaves the shared list in its own order.
      const own = records.filter((r) => r.userId === userId).sort((a, b) => b.createdAt - a.createdAt);
      return { count: own.length, items: pageOf(own, mapOf(body)).map(shown) };
    },
    { auth: true },
  );

  api.post(
    '/item-seek/add',
    ({ body, userId }) => {
      const map = mapOf(body);
      const brandName = textOrNull(mapOf(map.brandVo).brandName);
      const description = textOrNull(map.description);
      const images = Array.isArray(map.images)
        ? map.images.filter((i): i is string => typeof i === 'string')
        : [];
      const one = categoryOf(map.oneCategoryInfo);
      // Non-text images are already dropped, so a list of numbers counts as empty. The second and
      // third categories may stay null.
      if (!brandName || !description || images.length === 0 || !one.categoryId) refuse('找货信息不完整');
      const id = `S${String(9000 + next++)}`;
      records.push({
        id,
        userId,
        nickname: api.users.byId(userId)?.nickname ?? '',
        brandVo: { brandId: null, brandName },
        oneCategoryInfo: one,
        twoCategoryInfo: categoryOf(map.twoCategoryInfo),
        threeCategoryInfo: categoryOf(map.threeCategoryInfo),
        description,
        images,
        state: 'WAIT',
        stateName: '待处理',
        createdAt: Date.now(),
      });
      return id;
    },
    { auth: true },
  );
}
