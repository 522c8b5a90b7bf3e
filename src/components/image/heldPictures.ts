import { whenIdle } from '../CardList/idleBuild';

/** How many pictures drawn lately are held: a few dozen screens of a list, some 9 MB of thumbnails. */
export const HELD_PICTURES = 200;
/** Time, in ms, one idle moment spends making holders. */
const HOLD_MS_PER_MOMENT = 4;

const held = new Map<string, HTMLImageElement>();
/** Pictures drawn and not held yet, the least lately drawn first. */
const toHold = new Set<string>();
let holding = false;

function keeperOf(url: string): HTMLImageElement {
  const keeper = new Image();
  keeper.decoding = 'async';
  keeper.src = url;
  return keeper;
}

function hold(url: string, keeper: HTMLImageElement): void {
  held.delete(url);
  held.set(url, keeper);
  if (held.size > HELD_PICTURES) held.delete(held.keys().next().value as string);
}

function holdSome(): void {
  const end = performance.now() + HOLD_MS_PER_MOMENT;
  for (const url of toHold) {
    if (performance.now() >= end) break;
    toHold.delete(url);
    hold(url, keeperOf(url));
  }
  holding = toHold.size > 0;
  if (holding) whenIdle(holdSome);
}

/**
 * Holds a picture just drawn by an element of its own, letting go of the one drawn least lately
 * beyond `HELD_PICTURES`. The browser keeps a held picture loaded: a list row refilled with it
 * shows it at once, and a fling through pictures seen before fetches and decodes none anew (each
 * new load leaves garbage that the page would pause to collect). A picture held already counts as
 * drawn last at once; a new holder is made in an idle moment once the page rests, never under a
 * fling.
 */
export function holdDrawn(url: string): void {
  const keeper = held.get(url);
  if (keeper) {
    hold(url, keeper);
    return;
  }
  toHold.delete(url);
  toHold.add(url);
  if (toHold.size > HELD_PICTURES) toHold.delete(toHold.values().next().value as string);
  if (holding) return;
  holding = true;
  whenIdle(holdSome);
}

/** Whether a picture is held, so it shows at once when drawn again. */
export function isHeld(url: string): boolean {
  return held.has(url);
}
