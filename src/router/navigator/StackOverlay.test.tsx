import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { useBackInterceptor } from './context';
import { NavigatorState } from './NavigatorState';
import { StackOverlay } from './StackOverlay';

afterEach(cleanup);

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

describe('StackOverlay', () => {
  it('asks its content’s back interceptor before it closes, never the page’s first', async () => {
    const navigator = new NavigatorState({ animate: false });
    render(<AppNavigator home={<Screen />} navigator={navigator} />);
    await act(async () => {});
    expect(screen.getByText('品牌面板')).toBeVisible();
    const back = () => act(async () => void (await navigator.handleBackButton()));
    await back();
    expect(screen.getByText('抽屉')).toBeVisible();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'sheet']);
    await back();
    expect(screen.getByText('closed')).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
  });
});
