/*
 * Tests the express page mounted in a real store and navigator, with the gateway's replies
 * scripted. A test queues its reply first, then mounts the page, which asks for the parcel at
 * once, and then checks the rendered text or the recorded requests. The gateway is reset before
 * each test, so neither replies nor requests carry over.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeClipboardText } from '../../platform/clipboard';
import { registerAppHolders } from '../../provider/registrations';
import { HolderRegistry } from '../../provider/registry';
import { Store } from '../../provider/Store';
import { AppNavigator } from '../../router/navigator/AppNavigator';
import { NavigatorState } from '../../router/navigator/NavigatorState';
import { gatewayControl } from '../../test/gatewayControl';
import { ToastUtil } from '../../utils/ToastUtil';
import { ExpressPage } from './ExpressPage';

// Vitest hoists this above the imports, so the page's copy button gets the stub instead of the
// real clipboard.
vi.mock('../../platform/clipboard', () => ({ writeClipboardText: vi.fn(async () => {}) }));

const EMPTY = '抱歉，还没有物流信息哦~';
const step = (context: string, time: string) => ({ context, time });

/**
 * A new registry and navigator for each mount keep one test's holders out of the next; animation
 * is off so no transition has to be waited for.
 */
function mount(id: string | null) {
  const registry = new HolderRegistry();
  registerAppHolders(registry);
  const navigator = new NavigatorState({ animate: false });
  return render(
    Store.init({ child: <AppNavigator home={<ExpressPage id={id} />} navigator={navigator} />, registry }),
  );
}

/**
 * Queues the answer for one parcel id; await it before mounting, because the page sends its
 * request as it opens.
 */
const reply = (id: string, data: unknown, delayMs?: number) =>
  gatewayControl.next({
    method: 'GET',
    path: `/quillonbff/express/get/${id}`,
    body: { retCode: 200, data },
    delayMs,
  });

describe('ExpressPage', () => {
  beforeEach(async () => {
    await gatewayControl.reset();
    // Replaces the toast with a silent spy, which the copy test then reads.
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('without an id shows the empty view and asks nothing', async () => {
    mount(null);
    expect(screen.getByText('物流详情')).toBeInTheDocument();
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
    // A request that must not happen cannot be awaited, so the test leaves 100 ms in which one
    // could show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(await gatewayControl.requests()).toEqual([]);
  });

  it('shows the empty view and no spinner while the parcel is on its way', async () => {
    // The 400 ms delay keeps the request pending while the checks right after the mount run.
    await reply('SF1', { companyName: '顺丰', records: [step('已揽收', '2024-05-14 17:30:20')] }, 400);
    const { container } = mount('SF1');
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
    expect(container.querySelector('.adm-spin-loading, .loading-view')).toBeNull();
    await screen.findByText('顺丰快递');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('draws the address row and every step, the first in black, each time above its date', async () => {
    await reply('SF1', {
      companyName: '顺丰',
      toAreaName: '上海市静安区',
      toDetailAddress: '南京西路1266号',
      records: [
        step('【上海市】您的快件已签收，签收人：本人', '2024-05-14 17:30:20'),
        step('【上海市】快件已到达 静安营业点', '2024-05-14T08:05:09'),
        step('【深圳市】顺丰速运 已收取快件', '昨天'),
      ],
    });
    const { container } = mount('SF1');
    await screen.findByText('顺丰快递');
    // The first timeline row is the address, with area and detail joined without a space.
    expect(container.querySelector('.timeline-row')?.textContent).toBe(
      '收[收货地址]  上海市静安区南京西路1266号',
    );
    const texts = [...container.querySelectorAll<HTMLElement>('.timeline-text')];
    expect(texts.map((t) => [t.textContent, t.style.color])).toEqual([
      ['【上海市】您的快件已签收，签收人：本人', 'rgb(0, 0, 0)'],
      ['【上海市】快件已到达 静安营业点', 'rgb(151, 151, 151)'],
      ['【深圳市】顺丰速运 已收取快件', 'rgb(151, 151, 151)'],
    ]);
    // Drops the address row, leaving the steps. textContent runs clock and date together, so
    // "17:30:20" above "2024-05-14" reads as one string; the "T" form splits the same way, and
    // "昨天", which is no timestamp, leaves the left cell empty.
    const rows = [...container.querySelectorAll('.timeline-row')].slice(1);
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual([
      '17:30:202024-05-14',
      '08:05:092024-05-14',
      '',
    ]);
  });

  it('shows the carrier row and the empty view for a parcel without steps, and "快递" without a carrier', async () => {
    // Without a companyName the carrier text is just the suffix "快递".
    await reply('ZT1', { records: [] });
    mount('ZT1');
    await screen.findByText('快递');
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
    expect(screen.getByText('ZT1')).toBeInTheDocument();
  });

  it('copies the id the screen was opened with, not the one in the reply', async () => {
    // The reply carries a different id on purpose, so copying the wrong one would fail the test.
    await reply('SF1', { expressId: 'OTHER', companyName: '顺丰', records: [] });
    mount('SF1');
    await screen.findByText('顺丰快递');
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    // The toast comes after the asynchronous clipboard write, so it has to be waited for.
    await waitFor(() => expect(ToastUtil.showToast).toHaveBeenCalledWith('复制成功'));
    expect(writeClipboardText).toHaveBeenCalledWith('SF1');
  });

  it('keeps the empty view after a failed load', async () => {
    await gatewayControl.next({ method: 'GET', path: '/quillonbff/express/get/SF1', status: 500 });
    mount('SF1');
    // The empty view is there from the start, so the test first waits until the request is
    // recorded, then gives the failure 100 ms to take effect before looking.
    await waitFor(async () => expect(await gatewayControl.requests()).toHaveLength(1));
    await new Promise((done) => setTimeout(done, 100));
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
  });
});
