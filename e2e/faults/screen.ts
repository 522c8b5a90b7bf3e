import type { Locator, Page } from '../support/test';

/** How the app is started for a screen: a first start shows the guide; later starts the splash. */
export type Start = 'first start' | 'logged out' | 'logged in';

export type Step = (page: Page) => Promise<void>;
export type Shows = (page: Page) => Locator;

/** A gateway path a screen asks, and what the screen shows when its reply fails. */
export interface Ask {
  /** Below /quillonbff, as the app sends it. */
  path: string;
  /** The screen's error view, a Chinese message, or (for a failure the screen absorbs) what still shows. */
  onFailure: 'error view' | 'message' | Shows;
  /** A payload of the wrong shape for this path; a number by default. */
  wrongData?: unknown;
  /** The reply's payload is not read (a plain acknowledgement), so no payload is of a wrong shape. */
  payloadUnread?: boolean;
}

export interface Action {
  name: string;
  run: Step;
  asks: Ask[];
}

/** A built screen: how to reach it, what shows once it has loaded, what it asks on opening and on its actions. */
export interface FaultScreen {
  name: string;
  start: Start;
  /** From the app's start (already loading) to the screen. */
  open: Step;
  loaded: Shows;
  asks: Ask[];
  actions?: Action[];
}

export const errorView = (path: string): Ask => ({ path, onFailure: 'error view' });
export const message = (path: string): Ask => ({ path, onFailure: 'message' });
/** A change the gateway acknowledges without a payload; its failures are told in a message. */
export const acknowledged = (path: string): Ask => ({ path, onFailure: 'message', payloadUnread: true });
/** A failure the screen absorbs by design (built-in banners, a section left out): `shows` must still show. */
export const quiet = (path: string, shows: Shows): Ask => ({ path, onFailure: shows });

/** Every (screen, step, path) pair of a table. */
export function pairsOf(screen: FaultScreen): { step: 'open' | Action; ask: Ask }[] {
  return [
    ...screen.asks.map((ask) => ({ step: 'open' as const, ask })),
    ...(screen.actions ?? []).flatMap((action) => action.asks.map((ask) => ({ step: action, ask }))),
  ];
}
