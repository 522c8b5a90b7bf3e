/*
 * Exercises an overlay drawn by a page through a real navigator, checking that back presses go
 * through the overlay's own content first and that each opening starts with fresh state. The first
 * test calls handleBackButton directly with animation off, so a popped entry leaves at once. The
 * second turns animation on under a fake clock, because it has to act in the middle of a
 * slide-out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { useBackInterceptor } from './context';
import { NavigatorState } from './NavigatorState';
import { OVERLAY_SLIDE_MS, StackOverlay } from './StackOverlay';

afterEach(() => {
  // Unmounting comes first: the overlay's cleanup closes its entry, and with animation on that
  // sets a slide-out timer, which must land on the fake clock and not fire during a later test.
  cleanup();
  vi.useRealTimers();
});

/** Drawer content with an inner panel that the back button closes first. */
function Panelled() {
  const [panel, setPanel] = useState(true);
  useBackInterceptor(() => {
    if (!panel) return true;
    setPanel(false);
    return false;
  });
  return <p>{panel ? '品牌面板' : '抽屉'}</p>;
}

function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <p>{open ? 'open' : 'closed'}</p>
      <StackOverlay open={open} label="抽屉" onClose={() => setOpen(false)} placement="end">
        <Panelled />
      </StackOverlay>
    </>
  );
}

/** A choice edited inside the drawer, not yet confirmed. */
function Edited() {
  const [picked, setPicked] = useState('未选');
  return (
    <button type="button" onClick={() => setPicked('98新')}>
      {picked}
    </button>
  );
}

/** A screen whose button opens and closes its drawer. */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(!open)}>
        筛选
      </button>
      <StackOverlay open={open} label="筛选" onClose={() => setOpen(false)} placement="end">
        <Edited />
      </StackOverlay>
    </>
  );
}

describe('StackOverlay', () => {
  it('asks its content’s back interceptor before it closes, never the page’s first', async () => {
    const navigator = new NavigatorState({ animate: false });
    render(<AppNavigator home={<Screen />} navigator={navigator} />);
    await act(async () => {});
    expect(screen.getByText('品牌面板')).toBeVisible();
    const back = () => act(async () => void (await navigator.handleBackButton()));
    // The panel is still showing, so the interceptor answers false and handleBackButton returns
    // before it reaches pop: the sheet entry stays.
    await back();
    expect(screen.getByText('抽屉')).toBeVisible();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'sheet']);
    // Now the interceptor answers true and the sheet is popped; its popped promise then calls
    // onClose, which turns the page's text to "closed".
    await back();
    expect(screen.getByText('closed')).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
  });

  it('reopened while it slides out, starts from what it was given, not from edits left unconfirmed', async () => {
    vi.useFakeTimers();
    render(<AppNavigator home={<Host />} navigator={new NavigatorState({ animate: true })} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '未选' }));
    expect(screen.getByRole('button', { name: '98新' })).toBeInTheDocument();
    const toggle = () => fireEvent.click(screen.getByRole('button', { name: '筛选', hidden: true }));
    await act(async () => toggle());
    // At 125 of 250 ms the old content is still mounted. After the full slide it would be
    // unmounted anyway, and the fresh state would prove nothing about reopening.
    await act(async () => vi.advanceTimersByTime(OVERLAY_SLIDE_MS / 2));
    await act(async () => toggle());
    expect(screen.getByRole('button', { name: '未选' })).toBeInTheDocument();
    // Hidden elements are searched too, since a panel sliding out is aria-hidden and an old copy
    // in it would otherwise go unnoticed.
    expect(screen.queryByRole('button', { name: '98新', hidden: true })).toBeNull();
  });
});
