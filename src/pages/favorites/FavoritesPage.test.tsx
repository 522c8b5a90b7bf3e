/*
 * Runs the whole favourites screen against a test gateway, so page, hook and holder are exercised
 * together. Each test starts from a reset gateway and a fresh login, may line up a failing reply,
 * then acts through the visible buttons. Results are read from three places: the rows in the DOM,
 * the request bodies the gateway received and the toasts collected by a spy.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../test/gatewayControl';
import { logInAtGateway } from '../../test/logInAtGateway';
import { renderScreen } from '../../test/renderScreen';
import { ToastUtil } from '../../utils/ToastUtil';
import { FavoritesPage } from './FavoritesPage';

const API = '/quillonbff/favorites';
/**
 * Counts the rows at the moment of the call, so waitFor can poll it until a page has been drawn.
 */
const rows = () => document.querySelectorAll('.favorite-row').length;
const sent = async (path: string) => (await gatewayControl.requests(`${API}/${path}`)).map((r) => r.body);

/**
 * Emptied before each test, so comparing the whole array also proves that a message was shown
 * exactly once.
 */
let toasts: string[];
beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => {
    toasts.push(message);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('FavoritesPage', () => {
  it('closed within 200 ms, it asks for nothing', async () => {
    const view = renderScreen(<FavoritesPage />);
    view.unmount();
    // The first load starts 200 ms after opening, so waiting 400 ms would catch a request that
    // survived the unmount.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await sent('page-query')).toEqual([]);
  });

  it('"删除" with nothing checked sends nothing; a failed delete keeps the rows and says so', async () => {
    renderScreen(<FavoritesPage />);
    await waitFor(() => expect(rows()).toBe(10));
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    const bar = document.querySelector('.favorites-bottom') as HTMLElement;
    fireEvent.click(bar.querySelector('button:last-child') as HTMLElement);
    expect(await sent('delete')).toEqual([]);

    // The second row is checked, which gives the same button something to delete this time.
    fireEvent.click(screen.getAllByRole('button', { name: '选择' })[1]);
    await gatewayControl.next({ path: `${API}/delete`, status: 500, body: 'down' });
    fireEvent.click(bar.querySelector('button:last-child') as HTMLElement);
    await waitFor(() => expect(toasts).toEqual(['服务器开小差了，请稍后重试']));
    expect(await sent('delete')).toHaveLength(1);
    expect(rows()).toBe(10);
    // The single page query is the first load: a failed delete must not reload the list.
    expect(await sent('page-query')).toHaveLength(1);
  });

  it('a failed first page shows the error view; "重新加载" shows the rows; a later failure keeps them', async () => {
    await gatewayControl.next({ path: `${API}/page-query`, status: 500, body: 'down' });
    renderScreen(<FavoritesPage />);
    await screen.findByText('出错啦~');
    expect(screen.queryByText('暂时还没有收藏哦～')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(rows()).toBe(10));

    // This failure is meant for the reload after the delete, since the delete itself succeeds.
    await gatewayControl.next({ path: `${API}/page-query`, status: 500, body: 'down' });
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    fireEvent.click(screen.getAllByRole('button', { name: '选择' })[0]);
    fireEvent.click(document.querySelector('.favorites-bottom button:last-child') as HTMLElement);
    await waitFor(() => expect(toasts).toEqual(['服务器开小差了，请稍后重试']));
    // Ten rows less the deleted one: it is gone although the reload brought no new page, and
    // because rows are still shown the failure ends in a toast, not in the error view.
    expect(rows()).toBe(9);
    expect(screen.queryByText('出错啦~')).toBeNull();
  });

  it('leaving manage mode keeps the checks; entering it again shows them', async () => {
    renderScreen(<FavoritesPage />);
    await waitFor(() => expect(rows()).toBe(10));
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    fireEvent.click(screen.getAllByRole('button', { name: '选择' })[0]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryAllByRole('button', { name: '选择' })).toEqual([]);
    expect(screen.queryByText('全选')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    const pressed = screen
      .getAllByRole('button', { name: '选择' })
      .map((box) => box.getAttribute('aria-pressed'));
    // The first row was checked before leaving manage mode and the second never was, so the order
    // of the values shows that the check stayed with its row.
    expect(pressed.slice(0, 2)).toEqual(['true', 'false']);
  });
});
