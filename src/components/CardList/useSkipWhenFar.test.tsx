/*
 * Follows a part using `useSkipWhenFar` from mount through measuring and observing to unmount. The
 * hook measures in an animation frame, so `mountPart` waits for that frame before it looks up the
 * observer. Unlike the hook's styles, which belong to one part, the observer is shared by all
 * tests here, so the list of fakes is kept between them.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/FakeIntersectionObserver';
import { useSkipWhenFar } from './useSkipWhenFar';

// The module keeps one observer for every part, made on first use.
beforeEach(() => {
  // Stubbed again for each test although the observer is built once: `settle` looks for the global
  // each time and observes nothing where it is missing.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  // The height must not be 0, since `settle` leaves a part without height unstyled and unobserved.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(240);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Part() {
  return <section ref={useSkipWhenFar<HTMLElement>()}>区块</section>;
}

async function mountPart() {
  const view = render(<Part />);
  // The hook requested its frame during mount, so this later request is called back after `settle`
  // has run.
  await act(() => new Promise(requestAnimationFrame));
  const part = view.container.querySelector('section') as HTMLElement;
  const observer = FakeIntersectionObserver.made.find((made) => made.watched.has(part));
  if (!observer) throw new Error('the part is not watched');
  return { view, part, observer };
}

describe('useSkipWhenFar', () => {
  it('holds a drawn part at its size and contains it, and watches it three screens out', async () => {
    const { part, observer } = await mountPart();
    expect(part.style.containIntrinsicSize).toBe('auto 375px auto 240px');
    expect(part.style.contain).toBe('content');
    const margin = `${3 * window.innerHeight}px`;
    expect(observer.options).toMatchObject({ rootMargin: margin, scrollMargin: margin });
  });

  it('lets the browser skip the part only while it is beyond the margin', async () => {
    const { part, observer } = await mountPart();
    observer.report([{ target: part, isIntersecting: false }]);
    expect(part.style.contentVisibility).toBe('auto');
    observer.report([{ target: part, isIntersecting: true }]);
    expect(part.style.contentVisibility).toBe('visible');
  });

  it('stops watching a part that goes away', async () => {
    const { view, part, observer } = await mountPart();
    view.unmount();
    expect(observer.watched.has(part)).toBe(false);
  });
});
