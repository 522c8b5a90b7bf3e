/** How many pictures drawn lately are held: a few dozen screens of a list, some 9 MB of thumbnails. */
export const HELD_PICTURES = 200;

const held = new Map<string, HTMLImageElement>();

function keeperOf(url: string): HTMLImageElement {
  const keeper = new Image();
  keeper.decoding = 'async';
  keeper.src = url;
  return keeper;
}

/**
 * Holds a picture just drawn by an element of its own, letting go of the one drawn least lately
 * beyond `HELD_PICTURES`. The browser keeps a held picture loaded: a list row refilled with it
 * shows it at once, and a fling through pictures seen before fetches and decodes none anew (each
 * new load leaves garbage that the page would pause to collect).
 */
export function holdDrawn(url: string): void {
  const keeper = held.get(url) ?? keeperOf(url);
  held.delete(url);
  held.set(url, keeper);
  if (held.size > HELD_PICTURES) held.delete(held.keys().next().value as string);
}

/** Whether a picture is held, so it shows at once when drawn again. */
export function isHeld(url: string): boolean {
  return held.has(url);
}
