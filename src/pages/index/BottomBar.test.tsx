/*
 * Renders the bar inside the store and taps its cells, checking together what reaches `ontap`,
 * which tab is marked selected and whether the login sheet is asked for. Cases run logged out
 * unless they write a token before rendering. The sheet is replaced by a spy, so a gated tap shows
 * up as a recorded call.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IsLoginModel } from '../../components/IsLoginModel';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { Store } from '../../provider/Store';
import { memoryPreferences } from '../../test/memoryPreferences';
import { resetSpUtilForTests, SpKeys, SpUtil } from '../../utils/SpUtil';
import { BottomBar } from './BottomBar';

/**
 * Reads the selection from `aria-selected`, as assistive technology would. If no tab is selected
 * this gives undefined, and the text assertion on it fails.
 */
const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

describe('BottomBar', () => {
  let show: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // The in-memory preferences must be in place before `getInstance` is awaited, so that no token
    // left by an earlier case counts as a login.
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    await loadAppHolders();
    show = vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmount first, so that no mounted bar still uses the store when its registry is disposed.
    cleanup();
    Store.registry.dispose();
    vi.restoreAllMocks();
  });

  function renderBar() {
    const ontap = vi.fn();
    render(Store.init({ child: <BottomBar ontap={ontap} /> }));
    return ontap;
  }

  it('starts on 首页', () => {
    renderBar();
    expect(selected()).toHaveTextContent('首页');
  });

  it.each(['卖闲置', '购物车', '我的'])(
    'logged out, %s opens the login sheet and nothing changes',
    (name) => {
      const ontap = renderBar();
      // The raised button has the same name as the middle cell; the `tab` role picks the cell and
      // the `button` role the disc.
      fireEvent.click(screen.getByRole('tab', { name }));
      expect(show).toHaveBeenCalledTimes(1);
      expect(ontap).not.toHaveBeenCalled();
      expect(selected()).toHaveTextContent('首页');
    },
  );

  it('logged out, the raised button asks for the login like the middle cell', () => {
    const ontap = renderBar();
    fireEvent.click(screen.getByRole('button', { name: '卖闲置' }));
    expect(show).toHaveBeenCalledTimes(1);
    expect(ontap).not.toHaveBeenCalled();
  });

  it('分类 needs no login', () => {
    const ontap = renderBar();
    fireEvent.click(screen.getByRole('tab', { name: '分类' }));
    expect(show).not.toHaveBeenCalled();
    expect(ontap).toHaveBeenCalledWith(1);
    expect(selected()).toHaveTextContent('分类');
  });

  it('logged in, the gated tabs are chosen; the cart drops the shadows, 首页 brings them back', async () => {
    await SpUtil.setString(SpKeys.token, 'token-1');
    const ontap = renderBar();
    const bar = screen.getByRole('navigation');
    expect(bar.style.boxShadow).not.toBe('none');
    act(() => fireEvent.click(screen.getByRole('tab', { name: '购物车' })));
    expect(ontap).toHaveBeenLastCalledWith(3);
    expect(selected()).toHaveTextContent('购物车');
    // The cart is index 3, equal to `CART_TAB`, so `shadow` is false. Selecting 2 next already
    // turns it true again; the check after 首页 confirms it for index 0.
    expect(bar.style.boxShadow).toBe('none');
    fireEvent.click(screen.getByRole('button', { name: '卖闲置' }));
    expect(ontap).toHaveBeenLastCalledWith(2);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(ontap).toHaveBeenLastCalledWith(4);
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(ontap).toHaveBeenLastCalledWith(0);
    expect(bar.style.boxShadow).not.toBe('none');
    expect(show).not.toHaveBeenCalled();
  });
});
