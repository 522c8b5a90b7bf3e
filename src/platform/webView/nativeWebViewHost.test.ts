/*
 * Runs the native host against a fake plugin and checks both directions: events coming in from the
 * native side and scripts going out to the page. The fake keeps the listeners the host registers,
 * so a test can play events through `emit`, and notes which of them are removed. The view's id is
 * read back from the recorded `open` call, because the host makes it up itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeWebViewHost } from './nativeWebViewHost';
import type { WebViewPlugin } from './WebViewPlugin';

type Listener = (event: Record<string, string>) => void;

/** The native plugin as the host's web view would answer it; events are played by the test. */
function fakePlugin() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const plugin = {
    open: vi.fn(async () => {}),
    setFrame: vi.fn(async () => {}),
    evaluate: vi.fn(async () => {}),
    hide: vi.fn(async () => {}),
    show: vi.fn(async () => {}),
    close: vi.fn(async () => {}),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      // One listener is kept per event name, which is enough because each test builds a single
      // host on its own fake.
      listeners.set(name, listener);
      return { remove: async () => void removed.push(name) };
    }),
  };
  const emit = (name: string, event: Record<string, string>) => listeners.get(name)?.(event);
  return { plugin, emit, removed };
}

describe('NativeWebViewHost', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('opens with its channels, takes only its own events and calls the page with data', async () => {
    const { plugin, emit } = fakePlugin();
    const host = new NativeWebViewHost(document.createElement('div'), plugin as unknown as WebViewPlugin);
    const finished = vi.fn();
    const channel = vi.fn();
    host.onPageFinished(finished);
    host.onChannel('veskSharePage', channel);
    // Before `load` there is no page to call, so this call is dropped, not queued.
    host.callPage('drawNumberback', []);
    expect(plugin.evaluate).not.toHaveBeenCalled();
    host.load('http://127.0.0.1:9050/h5/lottery.html?t=3');
    const [{ id, channels, url }] = plugin.open.mock.calls[0] as unknown as [Record<string, unknown>];
    expect({ channels, url }).toEqual({
      channels: ['veskSharePage'],
      url: 'http://127.0.0.1:9050/h5/lottery.html?t=3',
    });

    // Every host hears the events of all views; one with a foreign id must neither reach the
    // listener nor change `currentOrigin`.
    emit('pageFinished', { id: 'another-view', url: 'http://localhost:1/', title: 'x' });
    emit('pageFinished', {
      id: String(id),
      url: 'http://127.0.0.1:9050/h5/lottery.html',
      title: '幸运大转盘',
    });
    emit('channelMessage', {
      id: String(id),
      name: 'veskSharePage',
      message: '',
      url: 'http://localhost:9050/a',
    });
    expect(finished.mock.calls).toEqual([
      ['http://127.0.0.1:9050/h5/lottery.html', 'http://127.0.0.1:9050', '幸运大转盘'],
    ]);
    expect(channel.mock.calls).toEqual([['', 'http://localhost:9050']]);
    expect(host.currentOrigin).toBe('http://127.0.0.1:9050');

    // The argument holds an apostrophe, a double quote, a backslash and a line break. In the
    // script the last three must arrive escaped, so the text stays one string literal and cannot
    // end it early.
    host.callPage('userCallback', [`a'"\\\nb`], 'http://127.0.0.1:9050');
    expect(plugin.evaluate).toHaveBeenCalledWith({
      id,
      script: `typeof window.userCallback === 'function' && window.userCallback("a'\\"\\\\\\nb");`,
      origin: 'http://127.0.0.1:9050',
    });
  });

  it('hides, shows and closes its view, and lets go of its listeners', async () => {
    const { plugin, removed } = fakePlugin();
    const host = new NativeWebViewHost(document.createElement('div'), plugin as unknown as WebViewPlugin);
    host.load('https://m.example.com/');
    host.hide();
    host.show();
    host.dispose();
    // The listeners are removed through promises that `dispose` does not wait for, hence the
    // waiting here.
    await vi.waitFor(() => expect(removed.sort()).toEqual(['channelMessage', 'pageFinished']));
    const id = (plugin.open.mock.calls[0] as unknown as [{ id: string }])[0].id;
    for (const call of [plugin.hide, plugin.show, plugin.close]) expect(call).toHaveBeenCalledWith({ id });
    host.callPage('drawNumberback', []);
    expect(plugin.evaluate).not.toHaveBeenCalled();
  });
});
