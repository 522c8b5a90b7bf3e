/** Simple line drawings of the shop's goods, on a 100 × 100 box, for the home's pictures. */
export type Goods = 'watch' | 'bag' | 'clothing' | 'ring' | 'diamond';

/**
 * Fragments without an <svg> root; the picture functions place them in a group that moves and
 * scales them. Shapes without a `fill` inherit the group's, but the bag's handle and the ring's
 * band are stroked with `currentColor`, so the group has to set `color` as well as `fill`. Parts
 * marked `#fff` or `none` ignore both.
 */
export const silhouettes: Readonly<Record<Goods, string>> = {
  watch:
    '<rect x="38" y="4" width="24" height="22" rx="4"/><rect x="38" y="74" width="24" height="22" rx="4"/>' +
    '<circle cx="50" cy="50" r="27"/><path d="M50 33v17l11 7" fill="none" stroke="#fff" stroke-width="3"/>',
  bag:
    '<path d="M34 36c0-14 6-22 16-22s16 8 16 22" fill="none" stroke="currentColor" stroke-width="5"/>' +
    '<path d="M18 36h64l8 52H10z"/><rect x="44" y="46" width="12" height="8" rx="2" fill="#fff"/>',
  clothing: '<path d="M36 10l14 10 14-10 26 16-10 18-10-6v52H30V38l-10 6-10-18z"/>',
  ring:
    '<circle cx="50" cy="60" r="26" fill="none" stroke="currentColor" stroke-width="7"/>' +
    '<path d="M38 28l6-12h12l6 12-12 12z"/>',
  diamond:
    '<path d="M26 22h48l18 22-42 44L8 44z"/><path d="M8 44h84M38 22l-8 22 20 44 20-44-8-22" fill="none" stroke="#fff" stroke-width="2"/>',
};
