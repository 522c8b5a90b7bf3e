/*
 * Checks when and to whom the bus delivers. Each test builds its own EventBus, fires, waits a turn
 * and compares what its listeners collected.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, LifeCycleStateEvent, LoginStatusEvent } from './DefaultEventBus';

/**
 * This timer is queued after the one fire() set with the same delay, so delivery is done when it
 * resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers on a later turn, by exact type, only to listeners present when fired', async () => {
    const bus = new EventBus();
    const logins: boolean[] = [];
    bus.on(LoginStatusEvent, (event) => logins.push(event.isLogin));
    bus.fire(new LoginStatusEvent(true));
    bus.fire(new LifeCycleStateEvent('paused'));
    expect(logins).toEqual([]);

    // Subscribed after the firing but before the delivery: fire() has already copied its targets,
    // so this list must stay empty.
    const late: boolean[] = [];
    bus.on(LoginStatusEvent, (event) => late.push(event.isLogin));
    await nextTurn();
    expect(logins).toEqual([true]);
    expect(late).toEqual([]);
  });

  it('does not deliver to a listener removed between the firing and the delivery', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const off = bus.on(LifeCycleStateEvent, (event) => seen.push(`gone ${event.state}`));
    bus.on(LifeCycleStateEvent, (event) => seen.push(`kept ${event.state}`));
    bus.fire(new LifeCycleStateEvent('paused'));
    off();
    await nextTurn();
    expect(seen).toEqual(['kept paused']);
  });

  it('stops delivering after unsubscribing and keeps going when a listener throws', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // Registered first, so without the catch around each listener its throw would keep 'resumed'
    // from the second one.
    bus.on(LifeCycleStateEvent, () => {
      throw new Error('boom');
    });
    const off = bus.on(LifeCycleStateEvent, (event) => seen.push(event.state));
    bus.fire(new LifeCycleStateEvent('resumed'));
    await nextTurn();
    off();
    bus.fire(new LifeCycleStateEvent('paused'));
    await nextTurn();
    expect(seen).toEqual(['resumed']);
  });
});
