/*
 * Checks how the page stack treats a page whose lazily loaded code is late, arrives after the page
 * was popped, or fails to load. Each test pushes the same route, then settles the load by hand and
 * compares two views: the navigator's names, which include a waiting page, and the entries in the
 * DOM, which do not.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyChunk } from '../../components/chunk/lazyChunk';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { Handler } from '../core/Handler';
import { CounterPage, installTestRouter, renderNavigator, step } from './testFixture';

beforeAll(() => loadAppHolders());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A chunk whose arrival (or failure) the test decides. */
function heldChunk() {
  let settle: { arrive: () => void; fail: () => void } = { arrive: () => {}, fail: () => {} };
  const load = vi.fn(
    () =>
      new Promise<typeof CounterPage>((resolve, reject) => {
        // Each load replaces this pair, so it settles the latest request only.
        settle = { arrive: () => resolve(CounterPage), fail: () => reject(new TypeError('Failed to fetch')) };
      }),
  );
  const Screen = lazyChunk(load);
  // Handed out as a getter, because a plain value would stay the initial pair of empty functions.
  return { Screen, load, settle: () => settle };
}

/** Every frame's top entry, as the page stack drew it. */
function topEntries(): string[] {
  // Lists every drawn entry, bottom first, as route and state, such as "/lazy:drawn"; a waiting
  // entry has no element here at all.
  return [...document.querySelectorAll<HTMLElement>('.nav-entry')].map(
    (entry) => `${entry.dataset.route}:${entry.textContent === '' ? 'blank' : 'drawn'}`,
  );
}

describe('a pushed page whose code is on its way', () => {
  let chunk: ReturnType<typeof heldChunk>;
  beforeEach(() => {
    // A new chunk for each test, since one that has already loaded would draw at once and leave no
    // wait to observe.
    chunk = heldChunk();
    installTestRouter().define('/lazy', {
      handler: new Handler(() => <chunk.Screen label="lazy page" />),
    });
  });

  it('is in the stack at once but drawn only with its content, never as a blank page', async () => {
    const { names } = renderNavigator();
    await step(() => NavigatorUtils.push('/lazy'));
    expect(names()).toEqual(['/', '/lazy']);
    expect(topEntries()).toEqual(['/:drawn']);
    await act(async () => chunk.settle().arrive());
    expect(topEntries()).toEqual(['/:drawn', '/lazy:drawn']);
    expect(screen.getByText('lazy page')).toBeVisible();
    // The second opening draws at once.
    await step(() => NavigatorUtils.goBack());
    await step(() => NavigatorUtils.push('/lazy'));
    expect(topEntries()).toEqual(['/:drawn', '/lazy:drawn']);
    expect(chunk.load).toHaveBeenCalledOnce();
  });

  it('popped before its code arrived, it is never drawn', async () => {
    const { names } = renderNavigator();
    await step(() => NavigatorUtils.push('/lazy'));
    await step(() => NavigatorUtils.goBack());
    expect(names()).toEqual(['/']);
    // The late arrival still reaches the navigator, which finds the entry removed and drops it
    // instead of starting its entrance.
    await act(async () => chunk.settle().arrive());
    expect(topEntries()).toEqual(['/:drawn']);
  });

  it('whose chunk fails shows the error view at once; 重新加载 fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderNavigator();
    await step(() => NavigatorUtils.push('/lazy'));
    // A failed load ends the wait as well, so the entry is drawn and its error boundary shows the
    // reload button.
    await act(async () => chunk.settle().fail());
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The second request must have begun before it is settled; until then settle() returns the
    // first pair, whose promise is already rejected, and arrive would do nothing.
    await vi.waitFor(() => expect(chunk.load).toHaveBeenCalledTimes(2));
    await act(async () => chunk.settle().arrive());
    expect(await screen.findByText('lazy page')).toBeVisible();
  });
});
