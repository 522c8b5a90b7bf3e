/*
 * Drives the sourcing-request endpoints through the gateway of the test harness. One test reads
 * the demo user's seeded list page by page; the other logs in a user whose list starts empty, adds
 * one request and reads it back. Tokens come from a login by phone number, and the shared `page`
 * helper takes an undefined token to stand for a caller who is not logged in.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

const category = (categoryId: string | null, categoryName: string | null) => ({ categoryId, categoryName });

describe('sourcing requests', () => {
  const gateway = useGateway();
  const page = async (token: string | undefined, pageNum: number) =>
    (
      await gateway.call('POST', '/quillonbff/item-seek/query-page', {
        token,
        body: { pageNum, pageSize: 10 },
      })
    ).json;

  it('lists the demo user’s 25 requests newest first, ten a page, pictures on the image host', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    // Page numbers start at 0, so 25 requests at ten a page fill pages 0 and 1 and leave five on
    // page 2.
    const pages = await Promise.all([0, 1, 2].map((n) => page(token, n)));
    expect(pages.map((p) => p.data.items.length)).toEqual([10, 10, 5]);
    expect(pages[0].data.count).toBe(25);
    const items = pages.flatMap((p) => p.data.items);
    const times = items.map((item) => item.createOperator.time);
    // The times are texts with the largest unit first, so sorting them as plain texts also sorts
    // them by time.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(items.map((item) => item.images.length))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(
      items.flatMap((item) => item.images).every((src: string) => src.startsWith(`${gateway.url}/img/`)),
    ).toBe(true);
  });

  it('keeps an added request for its user only and answers its id; needs a login', async () => {
    const { token } = await gateway.login('13700137000');
    // The empty list beforehand shows that the item read below can only be the one added here.
    expect((await page(token, 0)).data).toEqual({ count: 0, items: [] });
    const body = {
      brandVo: { brandName: '爱马仕' },
      description: '想找铂金包',
      images: ['https://img.example/a.png'],
      oneCategoryInfo: category('2', '包袋'),
      twoCategoryInfo: category(null, null),
      threeCategoryInfo: category(null, null),
    };
    const added = await gateway.call('POST', '/quillonbff/item-seek/add', { token, body });
    expect(added.json).toMatchObject({ retCode: 200, data: expect.stringMatching(/^S\d+$/) });
    const [item] = (await page(token, 0)).data.items;
    expect(item).toMatchObject({ id: added.json.data, description: '想找铂金包', stateName: '待处理' });
    expect((await page(undefined, 0)).retCode).toBe(202);
  });
});
