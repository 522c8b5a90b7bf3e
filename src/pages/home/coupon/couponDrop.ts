export const COUPON_SIZE = 56;

export interface Offset {
  x: number;
  y: number;
}

/** Where the coupon button settles when its copy is released with its top-left corner at `drop`. */
export function couponDrop(drop: Offset, screen: { width: number; height: number }): Offset {
  let x = drop.x < 0 ? 20 : drop.x;
  if (x > 375) x = 335;
  let y = Math.max(drop.y, 56);
  if (y > screen.height - 100) y = screen.height - 100;
  // Kept wholly on screen, so it can always be reached again.
  x = Math.max(0, Math.min(x, screen.width - COUPON_SIZE));
  return { x, y };
}

/**
 * The button's first place: 640 design units across, 1030 design units down plus 56; on a screen too
 * narrow for that, as far right as it stays whole.
 */
export function couponStart(screen: { width: number; height: number }): Offset {
  const x = Math.min((640 * screen.width) / 750, screen.width - COUPON_SIZE);
  return { x, y: (1030 * screen.height) / 1334 + 56 };
}
