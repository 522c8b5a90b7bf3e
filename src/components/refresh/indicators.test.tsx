/*
 * Checks the pulse hook on a fake clock, then the two indicators and `CustomReload` by what they
 * put in the document. The pulse test moves time by hand and reads the hook's result after each
 * step; the other tests render once and look for texts, elements and styles. The app-wide
 * indicators live in a module variable that outlasts a test, so the shared teardown puts them back
 * after the test that replaces them.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomBallPulseFooter } from './CustomBallPulseFooter';
import { CustomBallPulseHeader } from './CustomBallPulseHeader';
import { CustomReload } from './CustomReload';
import { installRefreshDefaults, setRefreshDefaults } from './refreshDefaults';
import { useBallPulse } from './useBallPulse';

// Unmounting comes first, so the hook's effect cleanup clears its timer on the same clock that
// made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  installRefreshDefaults();
});

describe('ball pulse', () => {
  it('steps through its four phases every 200 ms and shrinks after it stops', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook((running: boolean) => useBallPulse(running), {
      initialProps: false,
    });
    // Starting with `false` also sets a 200 ms timeout towards the still state; switching to
    // `true` clears it before it can fire.
    expect(result.current).toEqual([0, 0, 0]);
    rerender(true);
    const seen = [result.current];
    // Each step has its own `act`, so React has rendered the new diameters before they are read.
    for (let i = 0; i < 5; i++) {
      act(() => {
        vi.advanceTimersByTime(200);
      });
      seen.push(result.current);
    }
    // The first entry is set as soon as the pulse runs, without waiting for a step. The fourth
    // step, at 800 ms, brings the same diameters back, and the fifth wraps round to the first
    // phase.
    expect(seen).toEqual([
      [5, 8, 10],
      [8, 5, 8],
      [10, 8, 5],
      [8, 10, 8],
      [5, 8, 10],
      [8, 5, 8],
    ]);
    // Stopping clears the interval but leaves the last diameters standing; only the timeout 200 ms
    // later sets them to zero.
    rerender(false);
    expect(result.current).toEqual([8, 5, 8]);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(result.current).toEqual([0, 0, 0]);
  });

  it('the footer shows the end banner once there is no more, the header then nothing', () => {
    const state = { mode: 'inactive' as const, extent: 70, noMore: true };
    const footer = render(<CustomBallPulseFooter state={state} />);
    expect(footer.getByText('-我已经到底了-')).toBeInTheDocument();
    expect(footer.container.querySelector('.ball-pulse')).toBeNull();
    // The footer is still mounted here, but each `render` makes its own container, so the header's
    // can be checked for emptiness alone.
    const header = render(<CustomBallPulseHeader state={state} />);
    expect(header.container.innerHTML).toBe('');
  });

  it('draws 70 high with balls in black at 45 % by default', () => {
    const { container } = render(
      <CustomBallPulseFooter state={{ mode: 'processing', extent: 70, noMore: false }} />,
    );
    const area = container.querySelector<HTMLElement>('.ball-pulse');
    expect(area?.style.height).toBe('70px');
    expect(area?.querySelectorAll('[data-ball]')).toHaveLength(3);
    // 45 % of 255 is 114.75, rounded to 115, and 115 / 255 gives the 0.451 expected here.
    expect(area?.querySelector<HTMLElement>('[data-ball]')?.style.background).toBe('rgba(0, 0, 0, 0.451)');
  });
});

describe('CustomReload', () => {
  it('shows the empty view in place of the rows while there are none', () => {
    render(
      <CustomReload
        onRefresh={() => {}}
        onLoad={() => {}}
        count={0}
        total={0}
        emptyWidget={<p>还没有订单</p>}
      >
        <p>row</p>
      </CustomReload>,
    );
    expect(screen.getByText('还没有订单')).toBeInTheDocument();
    expect(screen.queryByText('row')).toBeNull();
    // 0 of 0 also satisfies the end rule count ≥ total, so the banner must stay away beside the
    // empty view.
    expect(screen.queryByText('-我已经到底了-')).toBeNull();
  });

  it('says "暂无数据" when no empty view is given', () => {
    render(
      <CustomReload onRefresh={() => {}} count={0}>
        <p>row</p>
      </CustomReload>,
    );
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // 3 of 3 is the end of the list, yet without `onLoad` even the footer element is absent.
  it('offers no loading at the end without onLoad', () => {
    const { container } = render(
      <CustomReload onRefresh={() => {}} count={3} total={3}>
        <p>row</p>
      </CustomReload>,
    );
    expect(screen.getByText('row')).toBeInTheDocument();
    expect(container.querySelector('.load-more-footer')).toBeNull();
  });

  it('draws the app-wide indicators', () => {
    // Set before rendering, because the defaults are a plain variable and changing it makes no
    // mounted list draw again. With 3 of 9 rows `noMore` is false, so the footer takes its second
    // text.
    setRefreshDefaults({ header: () => <i>头</i>, footer: (state) => <i>{state.noMore ? '完' : '尾'}</i> });
    render(
      <CustomReload onRefresh={() => {}} onLoad={() => {}} count={3} total={9}>
        <p>row</p>
      </CustomReload>,
    );
    expect(screen.getByText('头')).toBeInTheDocument();
    expect(screen.getByText('尾')).toBeInTheDocument();
  });
});
