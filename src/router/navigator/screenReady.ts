import { isValidElement, type ReactNode } from 'react';

/** A screen whose code may still be on its way (a lazy chunk). */
interface DeferredScreen {
  /** Null once the screen can be drawn at once; otherwise the wait for its code, never rejecting. */
  whenReady(): Promise<unknown> | null;
}

function isDeferred(type: unknown): type is DeferredScreen {
  return typeof type === 'function' && typeof (type as Partial<DeferredScreen>).whenReady === 'function';
}

/** Null when `content` can be drawn at once; otherwise the wait for its screen's code. */
export function screenReady(content: ReactNode): Promise<unknown> | null {
  return isValidElement(content) && isDeferred(content.type) ? content.type.whenReady() : null;
}
