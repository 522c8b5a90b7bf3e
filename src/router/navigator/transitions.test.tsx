/*
 * Plays stack transitions and dialog closes on a fake clock and checks what is drawn, what can be
 * seen and which taps get through at chosen moments. Each test draws a fresh animated navigator,
 * drives it through NavigatorUtils or a tap, then moves the clock with `elapse`. The tap tests
 * rely on state that gestureGuard keeps for the whole module, so it has to run out between tests.
 * `confirmDialog` brings a test to the moment right after the confirming tap, with the dialog
 * still fading out.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDialogAlert } from '../../components/controls/showDialogAlert';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { TransitionType } from '../core/TransitionType';
import { TAP_SLOP_PX, TAP_STREAK_MS } from './gestureGuard';
import { entryOf, installTestRouter, renderNavigator, step } from './testFixture';

beforeEach(() => {
  vi.useFakeTimers();
  installTestRouter();
});
afterEach(() => {
  cleanup();
  // A closing gesture of one test ends before the next starts.
  vi.advanceTimersByTime(2 * TAP_STREAK_MS);
  // Must come last: the guard's idle timer was set on the fake clock and would never fire after
  // the switch, leaving its window listeners on for the next test.
  vi.useRealTimers();
});

/**
 * The fake clock also drives Date.now, which the guard measures by; act lets React draw what the
 * timers changed before the next check.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('transitions', () => {
  it('shows the page below while the new one comes in, then hides it', async () => {
    renderNavigator({ animate: true });
    await step(() => NavigatorUtils.push('/a', { transition: TransitionType.inFromRight }));
    const entering = entryOf(screen.getByText('a'));
    expect(entering).toHaveClass('nav-entering', 'nav-t-inFromRight');
    expect(entering.style.animationDuration).toBe('150ms');
    expect(screen.getByText('start')).toBeVisible();
    await elapse(150);
    expect(entering).toHaveClass('nav-idle');
    // getByText throws when nothing is found, so this also proves that the covered page stays
    // mounted, only hidden.
    expect(screen.getByText('start')).not.toBeVisible();
  });

  it('delivers the result at once when a page closes, and draws it until it has gone out', async () => {
    const { names } = renderNavigator({ animate: true });
    const callback = vi.fn();
    NavigatorUtils.pushResult('/a', callback, { transition: TransitionType.fadeIn });
    await elapse(250);
    await step(() => NavigatorUtils.goBackWithParams('ok'));
    // `step` waits for promises but moves no time, so the callback and the shortened stack are
    // seen before the exit animation has advanced.
    expect(callback).toHaveBeenCalledWith('ok');
    expect(names()).toEqual(['/']);
    expect(entryOf(screen.getByText('a'))).toHaveClass('nav-exiting');
    expect(screen.getByText('start')).toBeVisible();
    await elapse(250);
    expect(screen.queryByText('a')).toBeNull();
  });

  it('keeps the pages a clearStack push removes drawn under it until it has come in', async () => {
    const { names } = renderNavigator({ animate: true });
    await step(() => NavigatorUtils.push('/home', { clearStack: true, transition: TransitionType.fadeIn }));
    expect(names()).toEqual(['/home']);
    expect(screen.getByText('start')).toBeVisible();
    await elapse(150);
    expect(screen.queryByText('start')).toBeNull();
  });
});

describe('closing a dialog', () => {
  const shield = () => document.querySelector<HTMLElement>('.nav-close-shield');
  const beneath = () => screen.getByRole('button', { name: /^start count/ });
  /** A tap as the browser sends it, on `target`, at the point `x`, 100. */
  const tap = (target: HTMLElement, x = 100) => {
    const at = { clientX: x, clientY: 100 };
    // pointerdown has to come first, as the guard decides there whether to swallow the tap, and
    // click last, as it ends the swallowing. fireEvent goes straight to `target`, so a layer drawn
    // above it does not catch these events.
    fireEvent.pointerDown(target, at);
    fireEvent.mouseDown(target, at);
    fireEvent.pointerUp(target, at);
    fireEvent.mouseUp(target, at);
    fireEvent.click(target, at);
  };
  async function confirmDialog() {
    renderNavigator({ animate: true });
    const answer = showDialogAlert('您确认取消订单吗?');
    await elapse(150);
    await step(() => tap(screen.getByRole('button', { name: '确定' })));
    await expect(answer).resolves.toBe(true);
  }

  it('shields the page beneath while it fades out', async () => {
    await confirmDialog();
    expect(shield()).not.toBeNull();
    await elapse(150);
    expect(shield()).toBeNull();
  });

  // Gaps count from the tap before, not from the first. With 250 and 250 the last tap comes 500 ms
  // after the confirming one, but the swallowed tap at 250 renewed the streak, so only 250 of the
  // 350 ms have passed.
  it.each([
    ['60 and 300', [60, 300]],
    ['250 and 250', [250, 250]],
  ])('swallows the rest of a triple tap whose taps come %s ms apart', async (_name, gaps) => {
    await confirmDialog();
    for (const gap of gaps) {
      await elapse(gap);
      tap(beneath());
    }
    expect(beneath()).toHaveTextContent('start count 0');
  });

  it('lets through a tap after a pause, one elsewhere once it has gone, and a click from the keyboard', async () => {
    await confirmDialog();
    // A bare click has no pointerdown before it, so no tap is being swallowed and it passes even
    // during the fade.
    fireEvent.click(beneath());
    expect(beneath()).toHaveTextContent('start count 1');
    await elapse(150);
    // 41 px away is one more than the slop allows, so the guard ends the gesture at once instead
    // of waiting for its timer.
    tap(beneath(), 100 + TAP_SLOP_PX + 1);
    expect(beneath()).toHaveTextContent('start count 2');
    await elapse(TAP_STREAK_MS);
    tap(beneath());
    expect(beneath()).toHaveTextContent('start count 3');
  });

  it('after a close without a tap (the back button) shields only while it fades out', async () => {
    renderNavigator({ animate: true });
    void showDialogAlert('您确认取消订单吗?');
    // 500 ms of waiting makes sure no tap is recent enough (350 ms) to be taken for the cause of
    // the close.
    await elapse(TAP_STREAK_MS + 150);
    await step(() => NavigatorUtils.goBack());
    expect(shield()).not.toBeNull();
    await elapse(150);
    tap(beneath());
    expect(beneath()).toHaveTextContent('start count 1');
  });

  it('lays no shield under a page going out', async () => {
    renderNavigator({ animate: true });
    await step(() => NavigatorUtils.push('/a', { transition: TransitionType.fadeIn }));
    await elapse(150);
    await step(() => NavigatorUtils.goBack());
    expect(entryOf(screen.getByText('a'))).toHaveClass('nav-exiting');
    expect(shield()).toBeNull();
  });
});
