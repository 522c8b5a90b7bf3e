/*
 * Drives the list screen on fake timers and replaces the holder's load with a spy, so the tests
 * can pin when the first page is asked for and with which refresh type.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshType } from '../../config/RefreshType';
import { LeadProvider } from '../../provider/models/lead';
import { renderScreen } from '../../test/renderScreen';
import { SellSpareList } from './SellSpareList';

let load: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // The stub resolves without filling the holder, so the screen stays in its state without a list.
  load = vi.spyOn(LeadProvider.prototype, 'getLeadList').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SellSpareList', () => {
  it('asks the first page 200 ms after its start, spinning while the holder has no list', () => {
    const { container } = renderScreen(<SellSpareList />);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(199));
    expect(load).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledOnce();
    expect(load.mock.calls[0]?.[0]).toBe(RefreshType.DEFAULT);
  });

  it('asks nothing when closed before then', () => {
    const { unmount } = renderScreen(<SellSpareList />);
    act(() => vi.advanceTimersByTime(100));
    unmount();
    // Running well past 200 ms shows that unmounting cleared the timer, not that it was still
    // waiting.
    act(() => vi.advanceTimersByTime(1000));
    expect(load).not.toHaveBeenCalled();
  });
});
