/*
 * Exercises the iframe host in both directions without loading a real page. Incoming traffic is
 * imitated by dispatching `message` events on the test's own window with a chosen origin and
 * source, and outgoing calls are caught by a spy on the frame's `postMessage`. Each test builds
 * its own host through `setUp`, which registers the listeners before any message is posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_MARK } from './bridgeMessage';
import { WebFrameHost } from './webFrameHost';

const OWN = 'http://127.0.0.1:9050';

function setUp() {
  const container = document.createElement('div');
  document.body.append(container);
  const host = new WebFrameHost(container, '幸运大转盘');
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  const finished = vi.fn();
  const channel = vi.fn();
  host.onPageFinished(finished);
  host.onChannel('getVeskLotteryId', channel);
  // Defaults replace only `undefined`, so an explicit `source: null` reaches the event as null,
  // which the "no window" case needs.
  const post = (data: unknown, { origin = OWN, source = frame.contentWindow as Window | null } = {}) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { container, host, frame, finished, channel, post };
}

const load = { bridge: BRIDGE_MARK, kind: 'load', address: `${OWN}/h5/lottery.html`, title: '幸运大转盘' };
const lottery = { bridge: BRIDGE_MARK, kind: 'channel', name: 'getVeskLotteryId', message: 'lotteryId=9' };

afterEach(() => {
  // Taking the container out also detaches its frame, whose `contentWindow` then becomes null, so
  // a host from an earlier test that still listens on `window` matches no later message.
  document.body.replaceChildren();
});

describe('WebFrameHost', () => {
  it('hands on load reports and channel messages of its frame with the sender origin', () => {
    const { host, frame, finished, channel, post } = setUp();
    expect(frame.title).toBe('幸运大转盘');
    host.load(`${OWN}/h5/lottery.html?t=1`);
    expect(frame.getAttribute('src')).toBe(`${OWN}/h5/lottery.html?t=1`);
    post(load);
    // The origin differs from `OWN` on purpose: the handler must get the event's origin, while
    // `currentOrigin` stays at `OWN` because only a load report sets it.
    post(lottery, { origin: 'http://localhost:9050' });
    expect(finished).toHaveBeenCalledWith(`${OWN}/h5/lottery.html`, OWN, '幸运大转盘');
    expect(channel).toHaveBeenCalledWith('lotteryId=9', 'http://localhost:9050');
    expect(host.currentOrigin).toBe(OWN);
  });

  it.each([
    ['another window', { source: window }],
    ['no window', { source: null }],
  ])('drops messages from %s', (_case, from) => {
    const { finished, channel, post } = setUp();
    post(load, from);
    post(lottery, from);
    expect(finished).not.toHaveBeenCalled();
    expect(channel).not.toHaveBeenCalled();
  });

  it.each([
    ['without the mark', { ...lottery, bridge: 'other' }],
    ['a message that is no text', { ...lottery, message: 9 }],
    ['a load report without a title', { ...load, title: undefined }],
    ['plain text', 'lotteryId=9'],
    ['null', null],
  ])('ignores what is no bridge report: %s', (_case, data) => {
    const { finished, channel, post } = setUp();
    post(data);
    expect(finished).not.toHaveBeenCalled();
    expect(channel).not.toHaveBeenCalled();
  });

  it('posts calls to its frame, for the target origin asked', () => {
    const { host, frame } = setUp();
    const postMessage = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    host.callPage('userCallback', ['token'], OWN);
    // Without a third argument the target origin falls back to '*', as the second recorded call
    // shows.
    host.callPage('drawNumberback', []);
    expect(postMessage.mock.calls).toEqual([
      [{ bridge: BRIDGE_MARK, kind: 'call', fn: 'userCallback', args: ['token'] }, OWN],
      [{ bridge: BRIDGE_MARK, kind: 'call', fn: 'drawNumberback', args: [] }, '*'],
    ]);
  });

  it('after dispose, the frame is gone and nothing reaches the screen', () => {
    const { container, host, finished, channel, post, frame } = setUp();
    // Read before `dispose`, since a removed iframe has no `contentWindow` and the messages would
    // then be dropped for a null source instead.
    const source = frame.contentWindow;
    host.dispose();
    post(load, { source });
    post(lottery, { source });
    expect(container.querySelector('iframe')).toBeNull();
    expect(finished).not.toHaveBeenCalled();
    expect(channel).not.toHaveBeenCalled();
  });
});
