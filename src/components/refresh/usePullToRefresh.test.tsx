/*
 * Plays touches on a rendered `CustomReload` and reads the result from the head's inline height
 * and the `onRefresh` mock. Time is faked, so the frames between moves and the closing delay pass
 * only when a test advances them. A second mock counts how often the row content renders, which
 * shows that a pull leaves the rows alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomReload } from './CustomReload';
import { COMPLETE_DELAY_MS, pullHeight } from './usePullToRefresh';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Rows({ onRender }: { onRender: () => void }) {
  onRender();
  return <p>row</p>;
}

/**
 * The `Rows` element is created once here, so React skips it when only state inside `CustomReload`
 * changes; a rising count means the rows were really rendered again.
 */
function list(onRefresh = vi.fn(), renders = vi.fn()) {
  render(
    <CustomReload onRefresh={onRefresh} count={1}>
      <Rows onRender={renders} />
    </CustomReload>,
  );
  const box = document.querySelector('.custom-reload') as HTMLElement;
  const head = document.querySelector('.custom-reload-head') as HTMLElement;
  return { box, head, onRefresh, renders };
}

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

/** One finger from `fromY` to `toY`, one move a frame. */
function drag(box: HTMLElement, fromY: number, toY: number, steps = 10) {
  // The finger keeps x at 100, so the move never counts as sideways.
  fireEvent.touchStart(box, at(100, fromY));
  for (let i = 1; i <= steps; i++) {
    fireEvent.touchMove(box, at(100, fromY + ((toY - fromY) * i) / steps));
    act(() => vi.advanceTimersByTime(16));
  }
  fireEvent.touchEnd(box, { touches: [] });
}

describe('pull to refresh', () => {
  it('a pull past the trigger refreshes once, without waiting, then the header closes', () => {
    const { box, head, onRefresh } = list();
    // 400 px of travel opens the head to 127 px, past the trigger at 70; on release it settles at
    // 70 until the delay is over.
    drag(box, 100, 500);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(head.style.height).toBe('70px');
    act(() => vi.advanceTimersByTime(COMPLETE_DELAY_MS));
    expect(head.style.height).toBe('0px');
  });

  it('a short pull springs back without refreshing', () => {
    const { box, head, onRefresh } = list();
    // 60 px of travel gives only 28 px, so the release closes the head at once.
    drag(box, 100, 160);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head.style.height).toBe('0px');
  });

  it.each([
    ['scrolled down the list', 300, 100, 500],
    ['moving up first', 0, 500, 100],
  ])('%s: the touch is the browser’s, no refresh and no rebuild of the rows', (_, scrollTop, from, to) => {
    const { box, head, onRefresh, renders } = list();
    // Must be set before the touch starts, as a start below the top already gives the touch up.
    box.scrollTop = scrollTop;
    const before = renders.mock.calls.length;
    drag(box, from, to, 30);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head.style.height).toBe('0px');
    expect(renders.mock.calls.length).toBe(before);
  });

  it('draws the rows once while pulled: the header follows the finger by style, not by state', () => {
    const { box, renders } = list();
    const before = renders.mock.calls.length;
    drag(box, 100, 500, 40);
    expect(renders.mock.calls.length).toBe(before);
    expect(screen.getByText('row')).toBeInTheDocument();
  });

  it.each([
    [0, 0],
    [100, 44],
    [175, 70],
    [2000, 259],
  ])('a finger travel of %i px opens the header %i px', (travel, height) => {
    // Worked for 175: half is 87.5, a quarter of 350, and 350 × (1 − 1 / 1.25) = 70, exactly the
    // trigger distance.
    expect(pullHeight(travel)).toBe(height);
  });
});
