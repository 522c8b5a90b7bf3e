import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDialogAlert } from '../../components/controls/showDialogAlert';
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

describe('closing a dialog', () => {
  const shield = () => document.querySelector<HTMLElement>('.nav-close-shield');

  it('shields the page beneath while it fades out, and the rest of a tap begun meanwhile', async () => {
    renderNavigator({ animate: true });
    const answer = showDialogAlert('您确认取消订单吗?');
    await elapse(150);
    await step(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await expect(answer).resolves.toBe(true);
    expect(shield()).not.toBeNull();
    // A second tap comes down on the shield; the dialog has gone before it is lifted.
    fireEvent.pointerDown(shield() as HTMLElement, { pointerId: 7 });
    await elapse(150);
    expect(shield()).toBeNull();
    const beneath = screen.getByRole('button', { name: 'start count 0' });
    fireEvent.pointerUp(beneath, { pointerId: 7 });
    fireEvent.mouseDown(beneath);
    fireEvent.mouseUp(beneath);
    fireEvent.click(beneath);
    expect(beneath).toHaveTextContent('start count 0');
    // The next tap is the shopper's own.
    fireEvent.pointerDown(beneath, { pointerId: 8 });
    fireEvent.click(beneath);
    expect(beneath).toHaveTextContent('start count 1');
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
