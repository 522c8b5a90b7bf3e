/*
 * Exercises the page scaffold: its app bar, the focus rule for taps on the body, the end drawer
 * and the background. Tests of the bar, focus and colour render the scaffold alone, while the
 * drawer tests mount it with `renderOnStack`, because an open drawer is an entry of the page
 * stack. There the scaffold is driven through `scaffoldKey` and the outcome is read from both the
 * screen and `navigator.routes`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteEntry } from '../../router/navigator/RouteEntry';
import { renderOnStack, step } from '../../router/navigator/testFixture';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { CustomView, type CustomViewHandle } from './CustomView';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('CustomView', () => {
  it('the back arrow drops the focus and closes the page with an empty map', () => {
    // Replaced by a no-op, so the test sees the call and its argument without a page stack to
    // close.
    const goBack = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => {});
    render(<CustomView title="订单详情" body={<input aria-label="备注" />} />);
    const field = screen.getByLabelText('备注');
    field.focus();
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(field).not.toHaveFocus();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledWith({});
  });

  it('without showBack the leading part stands in place of the arrow', () => {
    render(<CustomView title="分类" showBack={false} leading={<span>左侧</span>} body={<p>正文</p>} />);
    // `showBack` decides alone: `leading` is drawn only when it is false.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByText('左侧')).toBeInTheDocument();
    expect(screen.getByText('分类')).toBeInTheDocument();
  });

  it('a tap on text or an empty area of the body drops the focus; a tap on a control keeps to it', () => {
    const onPress = vi.fn();
    render(
      <CustomView
        body={
          <div>
            <p>说明文字</p>
            <input aria-label="手机号" />
            <button type="button" onClick={onPress}>
              提交
            </button>
          </div>
        }
      />,
    );
    const field = screen.getByLabelText('手机号');
    field.focus();
    // `fireEvent.click` dispatches the click without moving the focus as a real tap would, so the
    // blur seen here comes from the scaffold's listener on `main`.
    fireEvent.click(screen.getByText('说明文字'));
    expect(field).not.toHaveFocus();

    field.focus();
    // The click bubbles to the same listener, but `isControlTap` finds the input and leaves the
    // focus alone.
    fireEvent.click(field);
    expect(field).toHaveFocus();

    field.focus();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button's own handler ran and the field still has the focus: the scaffold does not blur
    // for a tap on any control, not just the focused one.
    expect(field).toHaveFocus();
  });

  it('opens its end drawer through scaffoldKey as an entry of the page stack', async () => {
    const key = createRef<CustomViewHandle>();
    const { navigator } = renderOnStack(
      <CustomView
        scaffoldKey={key}
        body={<p>列表</p>}
        endDrawer={<div>筛选面板</div>}
        endDrawerLabel="筛选"
      />,
    );
    // The panel is not in the document at all while closed, rather than hidden.
    expect(screen.queryByText('筛选面板')).toBeNull();
    await act(async () => key.current?.openEndDrawer());
    expect(screen.getByText('筛选面板')).toBeVisible();
    // The open drawer adds a second entry above the page, of kind `sheet`.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'sheet']);
    await act(async () => key.current?.closeEndDrawer());
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('筛选面板')).toBeNull();
  });

  it('the back button closes the open end drawer and keeps the page with what was typed', async () => {
    const key = createRef<CustomViewHandle>();
    const { navigator } = renderOnStack(<p>首页</p>);
    const form = (
      <CustomView
        scaffoldKey={key}
        body={<input aria-label="备注" />}
        endDrawer={<div>筛选面板</div>}
        endDrawerLabel="筛选"
      />
    );
    // The form goes on top of a home page, so a back step that closed too much would show as a
    // missing `/form` entry.
    await step(() => void navigator.push(new RouteEntry({ name: '/form', build: () => form })));
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '半填' } });
    await act(async () => key.current?.openEndDrawer());
    await act(async () => {
      await navigator.handleBackButton();
    });
    // Only the drawer's entry is gone. The typed value checked below lives in the uncontrolled
    // input, so it would be lost if the form were mounted anew.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/form']);
    expect(screen.queryByText('筛选面板')).toBeNull();
    expect(screen.getByLabelText('备注')).toHaveValue('半填');
    // The drawer opens again after it was closed by the back button.
    await act(async () => key.current?.openEndDrawer());
    // This needs `drawerOpen` to have returned to false when the back button closed the drawer;
    // were it still true, `openEndDrawer` would set the same value and change nothing.
    expect(screen.getByText('筛选面板')).toBeVisible();
  });

  it('uses the grey page background by default and the given one otherwise', () => {
    const { container, rerender } = render(<CustomView body={<p>正文</p>} />);
    // The default 0xfff2f2f2 holds f2, which is 242, in each colour channel behind the leading ff.
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(242, 242, 242)');
    rerender(<CustomView body={<p>正文</p>} backgroundColor={0xffffffff} />);
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
  });
});
