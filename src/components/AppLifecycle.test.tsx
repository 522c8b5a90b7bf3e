/*
 * Checks that hiding and showing the page reaches the event bus as lifecycle states, and only
 * while the component is mounted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultEventBus, LifeCycleStateEvent } from '../utils/DefaultEventBus';
import { AppLifecycle } from './AppLifecycle';

afterEach(cleanup);

/**
 * jsdom's visibility cannot be set directly, so the getter is replaced on the document and the
 * event sent by hand.
 */
function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppLifecycle', () => {
  it('shows its child and fires each lifecycle change on the bus while mounted', async () => {
    const seen: string[] = [];
    const stop = DefaultEventBus.instance.on(LifeCycleStateEvent, (event) => seen.push(event.state));
    const { unmount } = render(<AppLifecycle child={<p>内容</p>} />);
    expect(screen.getByText('内容')).toBeInTheDocument();

    setVisibility('hidden');
    // The repeated hide must add nothing, as only a change of state is fired.
    setVisibility('hidden');
    setVisibility('visible');
    await nextTurn();
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);

    unmount();
    setVisibility('hidden');
    await nextTurn();
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
    stop();
    // The replaced getter outlives the test, so the document is left visible.
    setVisibility('visible');
  });
});
