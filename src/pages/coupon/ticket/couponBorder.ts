/** A vertical stroke of the divider, in the ticket's coordinates. */
export interface Stroke {
  x: number;
  y1: number;
  y2: number;
}

/** The ticket's outline: notches cut into both side edges and a divider between its two parts. */
export interface CouponShapeBorder {
  /** Notches on each side edge. */
  notchCount: number;
  /** Where the divider stands, as a share of the width. */
  dividerRatio: number;
  /** A dashed divider, or one solid line. */
  dashed: boolean;
  /** ARGB colour of the divider. */
  color: number;
  /** Space kept free above and below the dashed divider, together. */
  dashMargin: number;
}

/** The notch diameter: each side edge is cut into 2n + 1 equal bands, the even ones (from 0) solid. */
export const notchDiameter = (h: number, n: number) => h / (2 * n + 1);

const round = (value: number) => Number(value.toFixed(3));

/** Half-discs on the left edge, each from its top point clockwise through the ticket. */
function formHoldLeft(d: number, n: number): string {
  let path = '';
  for (let i = 0; i < n; i++) {
    const top = d + 2 * d * i;
    path += `M0 ${round(top)}A${round(d / 2)} ${round(d / 2)} 0 0 1 0 ${round(top + d)}Z`;
  }
  return path;
}

/** Half-discs on the right edge, each from its bottom point clockwise through the ticket. */
function formHoldRight(w: number, d: number, n: number): string {
  let path = '';
  for (let i = 0; i < n; i++) {
    const top = d + 2 * d * i;
    path += `M${round(w)} ${round(top + d)}A${round(d / 2)} ${round(d / 2)} 0 0 1 ${round(w)} ${round(top)}Z`;
  }
  return path;
}

/**
 * SVG path data of a ticket w × h with n notches on each side edge: the rectangle and the half-discs,
 * to be filled with the even-odd rule so the half-discs are cut out.
 */
export function couponOuterPath(w: number, h: number, n: number): string {
  const d = notchDiameter(h, n);
  return `M0 0H${round(w)}V${round(h)}H0Z${formHoldLeft(d, n)}${formHoldRight(w, d, n)}`;
}

/** The `count` dashes of a divider of height h, `dashMargin` kept free at its two ends together. */
export function dashSegments(h: number, dashMargin: number, count: number): { y1: number; y2: number }[] {
  const dash = (h - dashMargin) / (2 * count - 1);
  return Array.from({ length: count }, (_, k) => {
    const y1 = dashMargin / 2 + 2 * dash * k;
    return { y1, y2: y1 + dash };
  });
}

const DASHES = 10;

/** The divider's strokes on a ticket w × h: ten dashes, or one line between the half-bands at the ends. */
export function dividerStrokes(border: CouponShapeBorder, w: number, h: number): Stroke[] {
  const x = border.dividerRatio * w;
  if (border.dashed) return dashSegments(h, border.dashMargin, DASHES).map((dash) => ({ x, ...dash }));
  const d = notchDiameter(h, border.notchCount);
  return [{ x, y1: d / 2, y2: h - d / 2 }];
}
