/*
 * Checks the shared controls through what they draw and report. The back-to-top tests replace the
 * browser's IntersectionObserver with a fake, so a scroll counts only once a report is sent by
 * hand. The dot tests call `dotLook` directly for exact numbers and render the indicator for
 * order, direction and out-of-range input. The check box and dialog tests tap the real elements
 * and compare the values passed to their callbacks.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/FakeIntersectionObserver';
import { AlertDialog } from './AlertDialog';
import { BackTopWidget } from './BackTopWidget';
import { DotsIndicator } from './DotsIndicator';
import { allSides, type DotsDecorator, dotLook } from './dotsStyle';
import { RoundCheckBox } from './RoundCheckBox';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The two styles differ in width, shape and colour but share a height of 5, so the expected values
 * below can be worked out by hand.
 */
const BANNER: DotsDecorator = {
  size: { width: 5, height: 5 },
  shape: { type: 'circle' },
  activeSize: { width: 12, height: 5 },
  activeShape: { type: 'rounded', radius: 2 },
  color: 0x7f666666,
  activeColor: 0xff2a2a32,
  spacing: allSides(3),
};

describe('BackTopWidget', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The list of observers is static and outlives a test; emptying it lets `showList` take the
    // first entry as its own.
    FakeIntersectionObserver.made = [];
  });

  /** A scroll box with its content, its offset reported as the browser's observer would. */
  function showList() {
    const controller = createRef<HTMLDivElement>();
    render(
      <>
        <div ref={controller} data-testid="list">
          <div data-testid="top" />
        </div>
        <BackTopWidget controller={controller} />
      </>,
    );
    const list = screen.getByTestId('list');
    const [observer] = FakeIntersectionObserver.made;
    expect([...observer.watched]).toEqual([screen.getByTestId('top')]);
    // The 800 px top margin stretches the observed area upwards, so the marker at the top of the
    // list counts as visible until the offset passes 800.
    expect(observer.options).toMatchObject({ root: list, rootMargin: '800px 0px 0px 0px' });
    // Derives the entry from the current offset: at 801 the marker's top is -801 and it no longer
    // intersects, while at 799 it still does.
    const report = () =>
      act(() =>
        observer.report([
          {
            isIntersecting: list.scrollTop <= 800,
            boundingClientRect: { top: -list.scrollTop } as DOMRectReadOnly,
            rootBounds: { top: 0 } as DOMRectReadOnly,
          },
        ]),
      );
    const scrollTo = (offset: number) => {
      list.scrollTop = offset;
      report();
    };
    return { list, scrollTo, report };
  }

  it('shows past an offset of 800 and hides again above it', () => {
    const { scrollTo } = showList();
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    // 799 and 801 sit on either side of the limit, so a threshold moved by a few pixels fails
    // here.
    scrollTo(799);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    scrollTo(801);
    expect(screen.getByLabelText('回到顶部')).toBeInTheDocument();
    scrollTo(300);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
  });

  it('brings the list back to the top over 500 ms and hides on the way', async () => {
    const { list, scrollTo, report } = showList();
    scrollTo(2000);
    fireEvent.click(screen.getByLabelText('回到顶部'));
    // Real time passes here, so the offset is checked as a range. Halfway through 500 ms a linear
    // move from 2000 would stand at 1000; being below 800 requires a curve that starts fast.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(800);
    // Writing `scrollTop` does not wake the fake observer, so the offset reached by the animation
    // has to be reported before the button can hide.
    report();
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    // 250 + 400 ms leaves 150 ms to spare after the 500 ms animation.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(list.scrollTop).toBe(0);
  });
});

describe('RoundCheckBox', () => {
  it('flips the held value on each tap without an owner rebuild', () => {
    const onChanged = vi.fn();
    render(<RoundCheckBox value={false} onChanged={onChanged} />);
    const box = screen.getByLabelText('选择');
    fireEvent.click(box);
    fireEvent.click(box);
    // The owner never passes a new `value`, so the second tap flips the held true back to false,
    // while `aria-pressed` still shows the false that was passed in.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(box).toHaveAttribute('aria-pressed', 'false');
  });

  it('draws what the owner passes and starts flipping from it', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<RoundCheckBox value={false} onChanged={onChanged} />);
    // A changed `value` replaces the held one, so the next tap starts from true and reports false.
    rerender(<RoundCheckBox value onChanged={onChanged} />);
    expect(screen.getByLabelText('选择')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByLabelText('选择'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });
});

describe('DotsIndicator', () => {
  it('draws the active dot wide and dark and the others small and round', () => {
    expect(dotLook(BANNER, 1, 1)).toEqual({ width: 12, height: 5, color: 0xff2a2a32, radius: 2 });
    expect(dotLook(BANNER, 1, 0)).toEqual({ width: 5, height: 5, color: 0x7f666666, radius: 2.5 });
    // Dot 3 is two away from the active dot 1, but the distance is capped at 1, so it looks just
    // like its neighbour.
    expect(dotLook(BANNER, 1, 3)).toEqual(dotLook(BANNER, 1, 0));
  });

  it('interpolates size, colour and shape between the two styles', () => {
    // With t = 0.5 the width is 12 + (5 - 12) × 0.5 = 8.5. The radius lies midway between the
    // active 2 and the circle's 2.5, which is half the shorter side of the 8.5 × 5 box.
    const half = dotLook(BANNER, 0.5, 0);
    expect(half.width).toBe(8.5);
    expect(half.height).toBe(5);
    expect(half.radius).toBe(2.25);
    // Each channel halfway: alpha 0xff→0x7f, red and green 0x2a→0x66, blue 0x32→0x66.
    expect(half.color).toBe(0xbf48484c);
    expect(dotLook(BANNER, 0.25, 0).width).toBeCloseTo(10.25);
  });

  it('draws nothing for no dots and only normal dots for an index outside the range', () => {
    const none = render(<DotsIndicator dotCount={0} activeIndex={0} decorator={BANNER} />);
    expect(none.container.querySelectorAll('[data-dot]')).toHaveLength(0);
    cleanup();
    // Index 5 is at least 3 away from each of the dots 0 to 2, so none of them takes the active
    // style.
    const outside = render(<DotsIndicator dotCount={3} activeIndex={5} decorator={BANNER} />);
    const widths = [...outside.container.querySelectorAll<HTMLElement>('[data-dot]')].map(
      (dot) => dot.style.width,
    );
    expect(widths).toEqual(['5px', '5px', '5px']);
  });

  it('reverses the order and lays dots out in a column', () => {
    const { container } = render(
      <DotsIndicator dotCount={3} activeIndex={0} decorator={BANNER} axis="vertical" reversed />,
    );
    const dots = [...container.querySelectorAll<HTMLElement>('[data-dot]')];
    expect(dots.map((dot) => dot.dataset.dot)).toEqual(['2', '1', '0']);
    // Dot 0 is active and drawn last, so the wide one is at position 2.
    expect(dots[2].style.width).toBe('12px');
    expect((container.firstChild as HTMLElement).style.flexDirection).toBe('column');
    expect(dots[0].style.margin).toBe('3px');
  });
});

describe('AlertDialog', () => {
  // Cancelling answers undefined rather than false, so callers can treat it like a dismissed
  // dialog.
  it.each([
    ['确定', true],
    ['取消', undefined],
  ])('"%s" answers %s', (label, answer) => {
    const onAnswer = vi.fn();
    render(<AlertDialog message="您确认取消订单吗?" onAnswer={onAnswer} />);
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('您确认取消订单吗?')).toBeInTheDocument();
    fireEvent.click(screen.getByText(label));
    expect(onAnswer).toHaveBeenCalledWith(answer);
  });
});
