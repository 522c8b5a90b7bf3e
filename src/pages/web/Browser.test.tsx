/*
 * Renders Browser with a mocked web view factory and checks what the component asks of its view:
 * label, load, hide, show and dispose. The mock records each view it makes in a shared list, which
 * is emptied after every test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewHost } from '../../platform/webView';
import { RouteEntry } from '../../router/navigator/RouteEntry';
import { renderScreen } from '../../test/renderScreen';
import { Browser } from './Browser';

const made: { view: Record<string, ReturnType<typeof vi.fn>>; label: string }[] = [];

// Vitest hoists this call above the imports. That works with the list above because it is touched
// only when a view is created, during a render.
vi.mock('../../platform/webView', () => ({
  createWebViewHost: (_container: HTMLElement, label: string): WebViewHost => {
    const view = {
      load: vi.fn(),
      onPageFinished: vi.fn(),
      onChannel: vi.fn(),
      callPage: vi.fn(),
      setLabel: vi.fn(),
      hide: vi.fn(),
      show: vi.fn(),
      dispose: vi.fn(),
    };
    made.push({ view, label });
    // The spread keeps the same mock functions, so calls made by the component show up on the
    // recorded view.
    return { ...view, currentOrigin: null } as unknown as WebViewHost;
  },
}));

afterEach(() => {
  cleanup();
  made.length = 0;
});

describe('Browser', () => {
  it('shows its view only while its page is on top, and releases it on close', () => {
    const { navigator, unmount } = renderScreen(
      <Browser url="http://127.0.0.1:9/h5/lottery.html" type="2" title={null} />,
    );
    const [{ view, label }] = made;
    expect(label).toBe('Quillon');
    expect(view.load).toHaveBeenCalledWith(expect.stringMatching(/lottery\.html\?t=\d{1,3}$/));
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
    act(() => {
      void navigator.push(new RouteEntry({ name: '', kind: 'dialog', build: () => <p>分享</p> }));
    });
    expect(view.hide).toHaveBeenCalledOnce();
    act(() => {
      navigator.pop();
    });
    // One call comes from the first showing and the second from the pop that puts the page back on
    // top.
    expect(view.show).toHaveBeenCalledTimes(2);
    unmount();
    expect(view.dispose).toHaveBeenCalledOnce();
  });

  it('takes the title parameter, even empty, and offers no share for a fixed page', () => {
    renderScreen(<Browser url="about" type="1" title="" />);
    const [{ view, label }] = made;
    // An empty title is not null, so `??` keeps it instead of falling back to the default title.
    expect(label).toBe('');
    expect(view.load).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });
});
