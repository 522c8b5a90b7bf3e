/*
 * Drives a rendered page stack through `NavigatorUtils` and compares the entry names, bottom to
 * top, with what the screen shows. Navigation runs inside `step`, or is followed by one, before
 * the stack is checked. The cases cover which pages survive each kind of navigation, how a closing
 * value reaches the `pushResult` callback, what happens on unknown paths and failing screens, and
 * which transition each call ends up with.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../utils/logger';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { TransitionType } from '../core/TransitionType';
import { entryOf, installTestRouter, renderNavigator, step } from './testFixture';

beforeEach(() => {
  installTestRouter();
});
// `cleanup` unmounts the rendered tree so its text cannot match the next test's queries;
// `restoreAllMocks` puts back `blur`, `logger.error` and `console.error`, which are patched on
// shared objects.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the page stack', () => {
  it('keeps the page below mounted and hidden, with its state, until the top one closes', async () => {
    const { names } = renderNavigator();
    // Raising the count to 1 gives the page state to lose: a page mounted afresh would show "start
    // count 0" again after the top one closes.
    fireEvent.click(screen.getByText('start count 0'));
    await step(() => NavigatorUtils.push('/a?x=1'));
    expect(names()).toEqual(['/', '/a?x=1']);
    expect(screen.getByText('a1')).toBeVisible();
    expect(screen.getByText('start count 1')).not.toBeVisible();
    expect(entryOf(screen.getByText('start count 1'))).toHaveAttribute('inert');
    await step(() => NavigatorUtils.goBack());
    expect(names()).toEqual(['/']);
    expect(screen.getByText('start count 1')).toBeVisible();
    expect(screen.queryByText('a1')).toBeNull();
  });

  it('replace takes the top page’s place; clearStack leaves only the new page', async () => {
    const { names } = renderNavigator();
    const closedWith = vi.fn();
    // The result of `/a` must settle even though nobody pops it: being replaced closes it with
    // undefined, so a waiting caller is not left hanging.
    NavigatorUtils.pushResult('/a', closedWith);
    await step(() => NavigatorUtils.push('/b', { replace: true }));
    expect(names()).toEqual(['/', '/b']);
    expect(closedWith).toHaveBeenCalledWith(undefined);
    await step(() => NavigatorUtils.push('/c'));
    await step(() => NavigatorUtils.push('/home', { clearStack: true }));
    expect(names()).toEqual(['/home']);
    expect(screen.queryByText('start count 0')).toBeNull();
  });

  it('goWithBack keeps the nearest page of the given name directly below the new one', async () => {
    const { names } = renderNavigator();
    await step(() => NavigatorUtils.push('/home', { clearStack: true }));
    await step(() => NavigatorUtils.push('/a'));
    await step(() => NavigatorUtils.push('/home'));
    await step(() => NavigatorUtils.push('/b'));
    await step(() => NavigatorUtils.push('/c'));
    // The stack is `/home`, `/a`, `/home`, `/b`, `/c`. Removal runs from the top and stops at the
    // first `/home` it meets, so `/c` and `/b` go while the lower `/home` and `/a` stay beneath.
    await step(() => NavigatorUtils.goWithBack('/a?x=9', '/home'));
    expect(names()).toEqual(['/home', '/a', '/home', '/a?x=9']);
    // No entry is named `/nowhere`, so the search runs past the bottom and every old page is
    // removed, leaving the new one alone.
    await step(() => NavigatorUtils.goWithBack('/b', '/nowhere'));
    expect(names()).toEqual(['/b']);
  });

  it('popAndPushNewPage closes the top page with its result and opens the named one, keeping the focus', async () => {
    const { names } = renderNavigator();
    const closedWith = vi.fn();
    NavigatorUtils.pushResult('/a', closedWith);
    // The empty step lets the first push finish before `blur` is spied on, so only calls made
    // during `popAndPushNewPage` are counted.
    await step(() => {});
    const blur = vi.spyOn(HTMLElement.prototype, 'blur');
    await step(() => NavigatorUtils.popAndPushNewPage('/b', 'paid'));
    expect(names()).toEqual(['/', '/b']);
    expect(closedWith).toHaveBeenCalledWith('paid');
    expect(blur).not.toHaveBeenCalled();
  });

  it('pushResult hands over the closing value, or none', async () => {
    renderNavigator();
    const results: unknown[] = [];
    NavigatorUtils.pushResult('/a', (value) => results.push(value));
    await step(() => NavigatorUtils.goBackWithParams(true));
    NavigatorUtils.pushResult('/a', (value) => results.push(value));
    await step(() => NavigatorUtils.goBack());
    // Closing without a value still calls the callback, with undefined; a caller has to tell that
    // apart from a real result.
    expect(results).toEqual([true, undefined]);
  });

  it('a failing pushResult callback is logged and goes no further', async () => {
    const { names } = renderNavigator();
    const errors: string[] = [];
    // The listener receives lines of other levels too, so the `&&` keeps only the errors; `stop`
    // ends the listening before the lines are checked.
    const stop = logger.listen((level, line) => level === 'error' && errors.push(line));
    NavigatorUtils.pushResult('/a', () => {
      throw new Error('callback broke');
    });
    await step(() => NavigatorUtils.goBack());
    stop();
    expect(errors.join('\n')).toContain('callback broke');
    expect(names()).toEqual(['/']);
  });

  it('an unknown path opens nothing and calls no callback', async () => {
    const { names } = renderNavigator();
    const callback = vi.fn();
    await step(() => NavigatorUtils.push('/missing'));
    // The router rejects for a path it cannot resolve instead of settling with a value, so the
    // callback must not run: a call with undefined would look like a page that was opened and
    // closed.
    await step(() => NavigatorUtils.pushResult('/missing', callback));
    await step(() => NavigatorUtils.goWithBack('/missing', '/'));
    await step(() => NavigatorUtils.popAndPushNewPage('/missing', 1));
    expect(names()).toEqual(['/']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('never pops the last page', async () => {
    const { names } = renderNavigator();
    await step(() => NavigatorUtils.goBack());
    expect(names()).toEqual(['/']);
    expect(screen.getByText('start count 0')).toBeVisible();
  });

  it('a page that fails to build shows the error screen in that page only', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // React also reports errors thrown while rendering to the console, so that output is silenced
    // here; the logger spy is the one asserted on.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { names } = renderNavigator();
    await step(() => NavigatorUtils.push('/needsIndex?index=x'));
    expect(screen.getByText('出错啦～')).toBeVisible();
    expect(errors).toHaveBeenCalled();
    await step(() => NavigatorUtils.goBack());
    await step(() => NavigatorUtils.push('/throws'));
    expect(screen.getByText('出错啦～')).toBeVisible();
    await step(() => NavigatorUtils.goBack());
    // The same route opens normally with a valid index, which shows that the earlier failure
    // stayed with its own entry and did not stick to the route.
    await step(() => NavigatorUtils.push('/needsIndex?index=2'));
    expect(screen.getByText('index 2')).toBeVisible();
    expect(names()).toEqual(['/', '/needsIndex?index=2']);
  });

  it('closes the keyboard before navigating', async () => {
    renderNavigator();
    const field = screen.getByLabelText('start field');
    field.focus();
    expect(document.activeElement).toBe(field);
    await step(() => NavigatorUtils.push('/a'));
    expect(document.activeElement).not.toBe(field);
    screen.getByLabelText('a field').focus();
    await step(() => NavigatorUtils.goBackWithParams(1));
    // With nothing focused, `activeElement` is the body, so going back must not return the focus
    // to the start page's field either.
    expect(document.activeElement).toBe(document.body);
  });

  // No row passes a duration. The default push resolves to the platform's transition, which keeps
  // its own 300 ms, while the fade and slide of `push` take 150 ms, not the router's default of
  // 250 that the remaining rows end up with.
  it.each([
    ['push, default (web)', () => NavigatorUtils.push('/a'), 'material', 300],
    ['push, fade', () => NavigatorUtils.push('/a', { transition: TransitionType.fadeIn }), 'fadeIn', 150],
    [
      'push, slide up',
      () => NavigatorUtils.push('/a', { transition: TransitionType.inFromBottom }),
      'inFromBottom',
      150,
    ],
    [
      'pushResult, slide',
      () => NavigatorUtils.pushResult('/a', () => {}, { transition: TransitionType.inFromRight }),
      'inFromRight',
      250,
    ],
    ['goWithBack', () => NavigatorUtils.goWithBack('/a', '/'), 'inFromBottom', 250],
    ['popAndPushNewPage', () => NavigatorUtils.popAndPushNewPage('/a'), 'inFromBottom', 250],
  ])('%s: transition %s over %d ms', async (_name, run, transition, duration) => {
    const { navigator } = renderNavigator();
    // A page above the start page gives `goWithBack` and `popAndPushNewPage` something to remove,
    // since the last page is never popped.
    await step(() => NavigatorUtils.push('/b', { transition: TransitionType.fadeIn }));
    await step(run);
    expect(navigator.top).toMatchObject({ transition, duration });
  });
});
