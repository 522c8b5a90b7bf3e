import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { TransitionType } from '../core/TransitionType';
import { entryOf, installTestRouter, renderNavigator, step } from './testFixture';

beforeEach(() => {
  vi.useFakeTimers();
  installTestRouter();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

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
    expect(screen.getByText('start')).not.toBeVisible();
  });

  it('delivers the result at once when a page closes, and draws it until it has gone out', async () => {
    const { names } = renderNavigator({ animate: true });
    const callback = vi.fn();
    NavigatorUtils.pushResult('/a', callback, { transition: TransitionType.fadeIn });
    await elapse(250);
    await step(() => NavigatorUtils.goBackWithParams('ok'));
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
