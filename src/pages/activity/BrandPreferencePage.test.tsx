/*
 * Runs the brand page against the test gateway and checks both the requests it sends and what the
 * user is told. The first case looks at the filter state shared through the promotion holder, the
 * second at failures arriving before and after the page closes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActivityProvider } from '../../provider/models/activity';
import { gatewayControl } from '../../test/gatewayControl';
import { renderScreen } from '../../test/renderScreen';
import { useScreenOverGateway } from '../../test/screenOverGateway';
import { BrandPreferencePage } from './BrandPreferencePage';

const PATH = '/quillonbff/activity/query-brand-item-page';
/**
 * Filtering by path keeps the page's other requests out of the counts.
 */
const bodies = async () =>
  (await gatewayControl.requests()).filter((r) => r.path === PATH).map((r) => r.body);

describe('BrandPreferencePage over the gateway', { timeout: 20_000 }, () => {
  const { toast } = useScreenOverGateway();

  it('sends the keyword another screen left on the holder, and clears its price range and types', async () => {
    const view = renderScreen(<BrandPreferencePage brand={['756']} brandName={['爱马仕']} />);
    const holder = view.registry.get(ActivityProvider);
    // Set after rendering but before the page's first request, which is why that request can carry
    // "Kelly" while the price range, types and gender end up undefined.
    holder.setTitle('Kelly');
    holder.setFilter({ priceStart: '100', priceEnd: '900', type: ['RECYCLE'], syrqStr: '女' });
    await waitFor(async () => expect(await bodies()).toHaveLength(1), { timeout: 5000 });
    expect((await bodies())[0]).toMatchObject({ key: 'Kelly', brandIdList: ['756'] });
    expect(holder).toMatchObject({
      retailPriceStart: undefined,
      retailPriceEnd: undefined,
      typeList: undefined,
      gender: undefined,
      sortKeys: ['-SHELF_TIME'],
    });
  });

  it('a failure that arrives after the page closed tells nothing; one while it shows is told', async () => {
    const view = renderScreen(<BrandPreferencePage brand={[]} brandName={[]} />);
    await waitFor(() => expect(view.container.querySelectorAll('.card-list').length).toBe(20), {
      timeout: 5000,
    });
    // Covers two requests: the price sort below, and the general sort sent just before unmounting.
    // The 300 ms delay lets the second failure arrive after the page has gone.
    await gatewayControl.next({ path: PATH, status: 500, body: 'down', times: 2, delayMs: 300 });
    fireEvent.click(screen.getByRole('button', { name: '价格' }));
    await waitFor(() => expect(toast()).toHaveBeenCalledWith('服务器开小差了，请稍后重试'), {
      timeout: 5000,
    });
    // The failed re-sort must leave the 20 loaded cards in place.
    expect(view.container.querySelectorAll('.card-list').length).toBe(20);
    fireEvent.click(screen.getByRole('button', { name: '综合' }));
    view.unmount();
    // 600 ms outlasts the 300 ms delay, so the late failure has had time to arrive before the
    // toast is counted.
    await new Promise((done) => setTimeout(done, 600));
    // First load, price sort and general sort make three; this proves the last request really went
    // out, so the single toast is not due to a missing call.
    expect(await bodies()).toHaveLength(3);
    expect(toast()).toHaveBeenCalledTimes(1);
  });
});
