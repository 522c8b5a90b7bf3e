/*
 * Runs the countdown on a fake clock that starts at `START`, so each expected text follows from
 * the target minus the time advanced. Two small host components supply what a single render
 * cannot: a target that changes when it is reached, and a parent that redraws more often than the
 * countdown ticks. The clock helpers are also checked on their own, without rendering.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownText } from './CountdownText';
import { caculateTime, formatTime } from './countdownClock';

const START = new Date(2026, 0, 10, 12, 0, 0).getTime();
/**
 * Shared by the whole module, so the test that reads it empties it first.
 */
const finished: string[] = [];

/** A flash sale that counts to its start, then to its end. */
function FlashSale() {
  const [phase, setPhase] = useState<'start' | 'end'>('start');
  // Each render makes a new Date, even for the same moment, and the change of phase moves the
  // target from 3 s to 10 s after `START`.
  const time = new Date(START + (phase === 'start' ? 3000 : 10000));
  return (
    <CountdownText
      time={time}
      trailingText={phase === 'start' ? '开始' : '结束'}
      onFinish={() => {
        finished.push(phase);
        if (phase === 'start') setPhase('end');
      }}
    />
  );
}

/** An order screen that redraws every 300 ms; its reply said 10.5 s are left when it arrived. */
function PendingOrder({ onFinish }: { onFinish: () => void }) {
  // The state initialiser runs once, so all redraws pass the same arrival time; reading the clock
  // on each render would keep pushing the end away.
  const [reply] = useState(() => ({ remainingMs: 10500, receivedAt: Date.now() }));
  const [, redraw] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => redraw((n) => n + 1), 300);
    return () => clearInterval(timer);
  }, []);
  return <CountdownText remainingMs={reply.remainingMs} receivedAt={reply.receivedAt} onFinish={onFinish} />;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function advance(ms: number): void {
  // `act` applies the state updates caused by the ticks before the text is read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('countdown text', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [120, '120'],
  ])('formatTime(%d) = %s', (value, text) => expect(formatTime(value)).toBe(text));

  // Part seconds are cut off, not rounded: 3599999 ms stays at 00:59:59. Hours run past 24 and
  // past two digits, and a moment already gone reads as zero.
  it.each([
    [90500, '00:01:30'],
    [3599999, '00:59:59'],
    [30 * 3600000 + 500, '30:00:00'],
    [120 * 3600000, '120:00:00'],
    [-5000, '00:00:00'],
  ])('%d ms left reads %s', (left, text) => expect(caculateTime(START, START + left)).toBe(text));
});

describe('CountdownText', () => {
  it('counts 90.5 s down second by second and finishes once', () => {
    const onFinish = vi.fn();
    const { container } = render(<CountdownText time={new Date(START + 90500)} onFinish={onFinish} />);
    expect(container.textContent).toBe('00:01:30');
    advance(1000);
    expect(container.textContent).toBe('00:01:29');
    // At 90000 ms half a second is left: the text already reads zero, but the finish waits for the
    // next tick, at 91000.
    advance(89000);
    expect(container.textContent).toBe('00:00:00');
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Further time must neither call `onFinish` again nor take the text below zero.
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('00:00:00');
  });

  it('shows all digits of long hours', () => {
    const { container } = render(
      <CountdownText time={new Date(START + 120 * 3600000)} onFinish={() => {}} />,
    );
    expect(container.textContent).toBe('120:00:00');
  });

  it('without a time ends at the first tick', () => {
    const onFinish = vi.fn();
    render(<CountdownText onFinish={onFinish} />);
    // One millisecond short of the first tick, which shows that a missing time does not finish
    // during the first render.
    advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('follows the real clock when ticks come late', () => {
    const onFinish = vi.fn();
    const { container } = render(<CountdownText time={new Date(START + 600000)} onFinish={onFinish} />);
    // The app sat in the background for five minutes: the clock moved, no tick ran.
    vi.setSystemTime(START + 300000);
    // 301 s have gone by on the clock but only one tick has run: 600 - 301 = 299 s, or 00:04:59.
    // Counting ticks would give 00:09:59.
    advance(1000);
    expect(container.textContent).toBe('00:04:59');
  });

  it('draws only the trailing text when the time is hidden, and still finishes', () => {
    const onFinish = vi.fn();
    const { container } = render(
      <CountdownText
        time={new Date(START + 2000)}
        showTime={false}
        trailingText="结束"
        onFinish={onFinish}
      />,
    );
    // The two spaces belong to the trailing text and stay when the time is hidden.
    expect(container.textContent).toBe('  结束');
    advance(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never finishes after it left the screen', () => {
    const onFinish = vi.fn();
    const { unmount } = render(<CountdownText time={new Date(START + 1500)} onFinish={onFinish} />);
    unmount();
    // Runs well past the 1500 ms target, so a timer that survived the unmount would show up here.
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // NaN compares false with every number, so a plain "is the time up" test would never end such a
  // countdown. These rows require it to read zero and finish once.
  it.each([
    ['an unparsable time', { time: new Date('明天') }],
    ['a time of NaN', { time: new Date(Number.NaN) }],
    ['a remaining time of NaN', { remainingMs: Number.NaN, receivedAt: START }],
    ['no remaining time', { remainingMs: null, receivedAt: START }],
  ])('with %s reads 00:00:00 and finishes once', (_, target) => {
    const onFinish = vi.fn();
    const { container } = render(<CountdownText {...target} onFinish={onFinish} />);
    expect(container.textContent).toBe('00:00:00');
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('00:00:00');
  });

  it('counts a remaining time from the moment its reply came, however often the screen redraws', () => {
    const onFinish = vi.fn();
    const { container } = render(<PendingOrder onFinish={onFinish} />);
    expect(container.textContent).toBe('00:00:10');
    // The parent redraws every 300 ms, so a tick timer restarted by each redraw would never reach
    // its full second.
    advance(1000);
    expect(container.textContent).toBe('00:00:09');
    advance(4000);
    expect(container.textContent).toBe('00:00:05');
    // 10000 of the 10500 ms are gone, so the text reads zero while half a second is still to run.
    advance(5000);
    expect(container.textContent).toBe('00:00:00');
    expect(onFinish).not.toHaveBeenCalled();
    advance(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts afresh for a new target and reports each target once', () => {
    finished.length = 0;
    const { container } = render(<FlashSale />);
    expect(container.textContent).toBe('00:00:03  开始');
    // The first target falls at 3000 ms. By 4000 the second phase is showing, with 10000 - 4000 =
    // 6000 ms left.
    advance(4000);
    expect(finished).toEqual(['start']);
    expect(container.textContent).toBe('00:00:06  结束');
    advance(1000);
    expect(container.textContent).toBe('00:00:05  结束');
    // This reaches 11000 ms, past the second target at 10000, and each phase must have been
    // recorded exactly once.
    advance(6000);
    expect(finished).toEqual(['start', 'end']);
  });
});
