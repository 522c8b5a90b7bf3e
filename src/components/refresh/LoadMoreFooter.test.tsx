import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/FakeIntersectionObserver';
import { LoadMoreFooter } from './LoadMoreFooter';

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.made = [];
});

describe('LoadMoreFooter', () => {
  it('asks for a page when it comes into the box while loading may go on, and again if still in sight', () => {
    const box = document.createElement('div');
    // The footer lies within the box whenever it is looked at.
    box.getBoundingClientRect = () => ({ bottom: 600 }) as DOMRect;
    const onReach = vi.fn();
    const draw = (enabled: boolean, rows = 20, loadsEnded = 0) => (
      <LoadMoreFooter box={box} enabled={enabled} rows={rows} loadsEnded={loadsEnded} onReach={onReach}>
        尾
      </LoadMoreFooter>
    );
    const { rerender } = render(draw(false));
    const [observer] = FakeIntersectionObserver.made;
    expect(observer.options.root).toBe(box);
    act(() => observer.report([{ isIntersecting: true }]));
    expect(onReach).not.toHaveBeenCalled();
    rerender(draw(true));
    expect(onReach).toHaveBeenCalledOnce();
    rerender(draw(false));
    act(() => observer.report([{ isIntersecting: false }]));
    rerender(draw(true));
    expect(onReach).toHaveBeenCalledOnce();
    act(() => observer.report([{ isIntersecting: true }]));
    expect(onReach).toHaveBeenCalledTimes(2);
    // A first page that replaced the rows (a sort at the end) leaves the footer in sight, unobserved.
    rerender(draw(true, 0));
    rerender(draw(true, 20));
    expect(onReach).toHaveBeenCalledTimes(4);
    // A load that ended before the next frame (a page on its way answered for it) looks again.
    rerender(draw(true, 20, 1));
    expect(onReach).toHaveBeenCalledTimes(5);
  });
});
