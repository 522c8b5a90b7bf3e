import { logger } from './logger';

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
export type EventClass<E> = abstract new (...args: any[]) => E;
type Listener<E> = (event: E) => void;

/**
 * App-wide broadcast bus. Listeners subscribe to one event class and get every later
 * event of exactly that class, on a later turn of the event loop, unless they unsubscribe
 * before it arrives; events fired while nobody listens are lost.
 */
export class EventBus {
  private readonly listeners = new Map<EventClass<unknown>, Set<Listener<unknown>>>();

  on<E>(type: EventClass<E>, listener: Listener<E>): () => void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    set.add(listener as Listener<unknown>);
    return () => set.delete(listener as Listener<unknown>);
  }

  fire(event: object): void {
    const subscribed = this.listeners.get(event.constructor as EventClass<unknown>);
    const targets = [...(subscribed ?? [])];
    if (targets.length === 0) return;
    setTimeout(() => {
      for (const listener of targets) {
        // One that unsubscribed since the event was fired no longer hears it.
        if (!subscribed?.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          logger.error('event listener failed', error);
        }
      }
    }, 0);
  }
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export class LifeCycleStateEvent {
  constructor(readonly state: AppLifecycleState) {}
}

export class LoginStatusEvent {
  constructor(readonly isLogin: boolean) {}
}

export const DefaultEventBus = {
  instance: new EventBus(),
};
