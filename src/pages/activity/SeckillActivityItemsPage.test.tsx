/*
 * Opens the flash-sale screen on a real navigator over the test gateway, then closes it while the
 * test keeps watching. One test follows the keyword and tab category from request to request and
 * checks the holder after closing; the other lets a reply arrive when the screen is already gone.
 * Both need the first request to be out before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { ActivityProvider } from '../../provider/models/activity';
import { RouteEntry } from '../../router/navigator/RouteEntry';
import { gatewayControl } from '../../test/gatewayControl';
import { renderScreen } from '../../test/renderScreen';
import { useScreenOverGateway } from '../../test/screenOverGateway';
import { SeckillActivityItemsPage } from './SeckillActivityItemsPage';

const SCKILL = '/quillonbff/activity/query-sckill-item-page';
const bodies = async () =>
  (await gatewayControl.requests()).filter((r) => r.path === SCKILL).map((r) => r.body);

/** The flash sale opened over a bottom page, as the app's links open it. */
function openSale() {
  // The bottom page gives the pop something to return to: afterwards the route names are just "/".
  const view = renderScreen(<p>首页</p>);
  act(() => {
    void view.navigator.push(
      new RouteEntry({
        name: '/seckillActivityList',
        build: () => <SeckillActivityItemsPage activityId={null} activityType="SCKILL" />,
      }),
    );
  });
  // The holder comes from the registry, not from the screen, so it can still be read after the
  // pop.
  return { ...view, holder: view.registry.get(ActivityProvider) };
}

describe('SeckillActivityItemsPage over the gateway', { timeout: 20_000 }, () => {
  useScreenOverGateway();

  it('searches within the shown tab; closed, it leaves no keyword and no category on the holder', async () => {
    const view = openSale();
    await waitFor(() => expect(view.container.querySelectorAll('.card-list').length).toBe(20));
    // "2" is the id of the first tab, 包袋, in activityCategoryTabs.
    expect(await bodies()).toEqual([{ pageNum: 0, pageSize: 20, key: '', categoryIdList: ['2'] }]);
    const field = screen.getByPlaceholderText('请输入品牌或关键字搜索');
    fireEvent.change(field, { target: { value: '爱马仕' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    // The search starts again at page 0 and keeps the tab's category.
    expect((await bodies())[1]).toEqual({ pageNum: 0, pageSize: 20, key: '爱马仕', categoryIdList: ['2'] });
    act(() => {
      view.navigator.pop();
    });
    await waitFor(() => expect(view.holder.keyword).toBe(''));
    expect(view.holder).toMatchObject({ categoryIdList: [], brandIdList: undefined, qualityList: undefined });
  });

  it('an ended activity told after the screen closed closes nothing more', async () => {
    const showError = vi.spyOn(LoadingOverlay, 'showError');
    await gatewayControl.next({
      path: SCKILL,
      delayMs: 400,
      body: { retCode: 201, retMsg: '活动已结束', data: null },
    });
    const view = openSale();
    // The request must be under way before the pop; otherwise no late reply would be tested.
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    act(() => {
      view.navigator.pop();
    });
    expect(view.names()).toEqual(['/']);
    // 600 ms outlasts the reply's 400 ms delay, so the reply has come in before the checks are
    // repeated.
    await new Promise((done) => setTimeout(done, 600));
    expect(view.names()).toEqual(['/']);
    expect(showError).not.toHaveBeenCalled();
  });
});
