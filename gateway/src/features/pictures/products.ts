/*
 * Draws the product silhouettes by painting simple shapes onto a canvas, back to front, so later
 * fills cover earlier ones. Coordinates are centred units with y growing downwards, and a palette
 * supplies the colours. Each fill passes a bounds box that limits which pixels are sampled, so
 * when a shape is moved or enlarged its box must follow, or the shape is cut off. The drawing
 * functions are reached through a table keyed by product kind.
 */
import { type Canvas, mix, type Rgb } from './canvas';
import { above, circle, ellipse, line, minus, polygon, ring, roundedRect, union } from './shapes';

export interface Palette {
  body: Rgb;
  accent: Rgb;
  light: Rgb;
}

/**
 * The belt, glasses and keyring kinds are absent from the fallback list below, so a path gets them
 * by keyword alone.
 */
export type ProductKind = 'bag' | 'watch' | 'ring' | 'diamond' | 'clothing' | 'belt' | 'glasses' | 'keyring';
/** The kinds a picture whose name says nothing is drawn as. */
export const PRODUCT_KINDS: readonly ProductKind[] = ['bag', 'watch', 'ring', 'diamond', 'clothing'];

/**
 * Shades from a lighter tint at the top of the picture to the plain colour at the bottom. For [28,
 * 26, 28] and 0.35, y = -0.5 gives [107, 106, 107], y = 0 gives [68, 66, 68] and y = 0.5 the
 * colour itself. The gradient spans the picture, not the shape, so a small shape shows a narrow
 * slice of it.
 */
const shade =
  (color: Rgb, amount = 0.35) =>
  (y: number) =>
    mix(mix(color, [255, 255, 255], amount), color, y + 0.5);
const flat = (color: Rgb) => () => color;

/**
 * Here width is the half-width of the ellipse. Callers draw the shadow first so that the product
 * lies over it.
 */
function shadow(canvas: Canvas, y: number, width: number): void {
  canvas.fill(ellipse(0, y, width, 0.035), flat([40, 30, 25]), 0.16, [-width, y - 0.04, width, y + 0.04]);
}

function bag(canvas: Canvas, { body, accent }: Palette): void {
  shadow(canvas, 0.33, 0.38);
  // The handle is the upper half of a ring centred on the bag's top edge, cut at y = -0.1 so that
  // it ends where the body begins.
  canvas.fill(above(ring(0, -0.1, 0.2, 0.165), -0.1), shade(body, 0.2), 1, [-0.2, -0.3, 0.2, -0.1]);
  canvas.fill(
    polygon([
      [-0.3, -0.1],
      [0.3, -0.1],
      [0.36, 0.3],
      [-0.36, 0.3],
    ]),
    shade(body),
    1,
    [-0.36, -0.1, 0.36, 0.3],
  );
  // The flap shares the body's top corners and is mixed 12% towards white to stand out from it.
  // Its point at y = 0.13 falls within the clasp painted next, which spans 0.06 to 0.14.
  canvas.fill(
    polygon([
      [-0.3, -0.1],
      [0.3, -0.1],
      [0.27, 0.08],
      [0, 0.13],
      [-0.27, 0.08],
    ]),
    shade(mix(body, [255, 255, 255], 0.12), 0.25),
    1,
    [-0.3, -0.1, 0.3, 0.13],
  );
  canvas.fill(
    roundedRect(-0.045, 0.06, 0.045, 0.14, 0.015),
    shade(accent, 0.5),
    1,
    [-0.05, 0.05, 0.05, 0.15],
  );
}

function watch(canvas: Canvas, { body, accent, light }: Palette): void {
  canvas.fill(roundedRect(-0.09, -0.46, 0.09, 0.46, 0.04), shade(body, 0.25), 1, [-0.09, -0.46, 0.09, 0.46]);
  // The crown starts at x = 0.19, inside the case radius of 0.21, so the case painted next covers
  // its inner end and leaves no gap.
  canvas.fill(roundedRect(0.19, -0.035, 0.235, 0.035, 0.012), shade(accent), 1, [0.18, -0.04, 0.24, 0.04]);
  canvas.fill(circle(0, 0, 0.21), shade(accent, 0.55), 1, [-0.21, -0.21, 0.21, 0.21]);
  canvas.fill(circle(0, 0, 0.175), shade(light, 0.1), 1, [-0.18, -0.18, 0.18, 0.18]);
  for (let hour = 0; hour < 12; hour++) {
    // Angles run clockwise from twelve o'clock, hence sine for x and negated cosine for y. Hour 3
    // gives a quarter turn, so its mark sits at about (0.145, 0); every third mark is larger.
    const angle = (hour / 12) * Math.PI * 2;
    const x = Math.sin(angle) * 0.145;
    const y = -Math.cos(angle) * 0.145;
    canvas.fill(circle(x, y, hour % 3 === 0 ? 0.011 : 0.007), flat(body), 1, [
      x - 0.02,
      y - 0.02,
      x + 0.02,
      y + 0.02,
    ]);
  }
  // The longer, thinner hand points straight up and the shorter, thicker one right and slightly
  // down.
  canvas.fill(
    union(line(0, 0, 0, -0.125, 0.012), line(0, 0, 0.085, 0.035, 0.018)),
    flat(body),
    1,
    [-0.02, -0.13, 0.09, 0.05],
  );
  canvas.fill(circle(0, 0, 0.014), flat(accent), 1, [-0.02, -0.02, 0.02, 0.02]);
}

/**
 * The name differs from the table's key because ring is already the imported shape. The setting
 * overlaps the top of the band at y = -0.17, and the tip of the stone reaches into the setting, so
 * the three parts look joined.
 */
function ringShape(canvas: Canvas, { accent, light }: Palette): void {
  shadow(canvas, 0.36, 0.26);
  canvas.fill(ring(0, 0.08, 0.25, 0.205), shade(accent, 0.55), 1, [-0.25, -0.17, 0.25, 0.33]);
  canvas.fill(
    roundedRect(-0.06, -0.205, 0.06, -0.14, 0.02),
    shade(accent, 0.4),
    1,
    [-0.06, -0.21, 0.06, -0.14],
  );
  const stone = polygon([
    [-0.09, -0.29],
    [0.09, -0.29],
    [0.13, -0.245],
    [0, -0.135],
    [-0.13, -0.245],
  ]);
  canvas.fill(stone, shade(light, 0.6), 1, [-0.13, -0.29, 0.13, -0.13]);
  canvas.fill(
    line(-0.13, -0.245, 0.13, -0.245, 0.006),
    flat(mix(light, [255, 255, 255], 0.7)),
    1,
    [-0.13, -0.25, 0.13, -0.24],
  );
}

function diamond(canvas: Canvas, { light }: Palette): void {
  shadow(canvas, 0.38, 0.22);
  const crown = polygon([
    [-0.2, -0.22],
    [0.2, -0.22],
    [0.33, -0.07],
    [-0.33, -0.07],
  ]);
  // The lower part starts on the crown's bottom edge, y = -0.07, with the same corners, so the two
  // meet without a step.
  const pavilion = polygon([
    [-0.33, -0.07],
    [0.33, -0.07],
    [0, 0.34],
  ]);
  canvas.fill(crown, shade(light, 0.7), 1, [-0.33, -0.22, 0.33, -0.07]);
  canvas.fill(pavilion, shade(mix(light, [110, 140, 170], 0.3), 0.3), 1, [-0.33, -0.07, 0.33, 0.34]);
  const facet = flat(mix(light, [255, 255, 255], 0.75));
  // Joined into one shape, the lines are blended once per pixel. Filled separately at opacity 0.9,
  // they would build up where they meet, as at the tip (0, 0.34).
  const facets = union(
    line(-0.08, -0.22, -0.16, -0.07, 0.006),
    line(0.08, -0.22, 0.16, -0.07, 0.006),
    line(-0.16, -0.07, 0, 0.34, 0.006),
    line(0.16, -0.07, 0, 0.34, 0.006),
    line(-0.33, -0.07, 0.33, -0.07, 0.006),
  );
  canvas.fill(facets, facet, 0.9, [-0.33, -0.22, 0.33, 0.34]);
}

function clothing(canvas: Canvas, { body, accent }: Palette): void {
  shadow(canvas, 0.37, 0.3);
  const shirt = polygon([
    [-0.12, -0.32],
    [-0.04, -0.28],
    [0.04, -0.28],
    [0.12, -0.32],
    [0.37, -0.19],
    [0.3, -0.04],
    [0.2, -0.09],
    [0.2, 0.35],
    [-0.2, 0.35],
    [-0.2, -0.09],
    [-0.3, -0.04],
    [-0.37, -0.19],
  ]);
  // The neckline is cut out of the shirt rather than painted over, so the background shows
  // through. It dips to y = -0.255, a little below the collar edge at -0.28.
  canvas.fill(minus(shirt, ellipse(0, -0.31, 0.085, 0.055)), shade(body, 0.3), 1, [-0.37, -0.32, 0.37, 0.35]);
  for (const y of [-0.15, -0.02, 0.11, 0.24]) {
    canvas.fill(circle(0, y, 0.014), flat(accent), 1, [-0.02, y - 0.02, 0.02, y + 0.02]);
  }
}

/** A rolled-up belt: the strap as a ring, its tail and a buckle. */
function belt(canvas: Canvas, { body, accent }: Palette): void {
  shadow(canvas, 0.33, 0.36);
  canvas.fill(ring(0, 0, 0.3, 0.2), shade(body, 0.3), 1, [-0.3, -0.3, 0.3, 0.3]);
  // The tail spans y = 0.2 to 0.3, the same as the bottom of the rolled strap, and so continues
  // it.
  canvas.fill(roundedRect(0, 0.2, 0.42, 0.3, 0.03), shade(body, 0.25), 1, [0, 0.2, 0.42, 0.3]);
  for (const x of [0.16, 0.24, 0.32]) {
    canvas.fill(circle(x, 0.25, 0.012), flat(mix(body, [0, 0, 0], 0.4)), 1, [x - 0.02, 0.23, x + 0.02, 0.27]);
  }
  // The frame's window is a real hole: the strap painted before it stays visible behind the prong.
  const buckle = minus(
    roundedRect(-0.08, -0.36, 0.08, -0.14, 0.03),
    roundedRect(-0.05, -0.33, 0.05, -0.17, 0.015),
  );
  canvas.fill(buckle, shade(accent, 0.5), 1, [-0.08, -0.36, 0.08, -0.14]);
  canvas.fill(line(0, -0.33, 0, -0.17, 0.018), flat(accent), 1, [-0.02, -0.34, 0.02, -0.16]);
}

/** Sunglasses from the front: two lenses, the bridge and the temples. */
function glasses(canvas: Canvas, { body, light }: Palette): void {
  shadow(canvas, 0.2, 0.34);
  // Each lens is a smaller ellipse over a body-coloured one, and the uncovered edge forms the rim.
  for (const cx of [-0.17, 0.17]) {
    canvas.fill(ellipse(cx, 0, 0.15, 0.11), flat(body), 1, [cx - 0.15, -0.11, cx + 0.15, 0.11]);
    canvas.fill(ellipse(cx, 0, 0.125, 0.088), shade(mix(light, body, 0.55), 0.45), 1, [
      cx - 0.13,
      -0.09,
      cx + 0.13,
      0.09,
    ]);
  }
  canvas.fill(line(-0.05, -0.04, 0.05, -0.04, 0.025), flat(body), 1, [-0.06, -0.06, 0.06, -0.02]);
  canvas.fill(line(-0.32, -0.05, -0.42, -0.09, 0.022), flat(body), 1, [-0.43, -0.1, -0.31, -0.04]);
  canvas.fill(line(0.32, -0.05, 0.42, -0.09, 0.022), flat(body), 1, [0.31, -0.1, 0.43, -0.04]);
}

/** A key ring: the metal ring, its chain link and a leather tag. */
function keyring(canvas: Canvas, { body, accent }: Palette): void {
  shadow(canvas, 0.38, 0.2);
  canvas.fill(ring(0, -0.22, 0.13, 0.1), shade(accent, 0.55), 1, [-0.13, -0.35, 0.13, -0.09]);
  canvas.fill(roundedRect(-0.025, -0.1, 0.025, 0, 0.012), shade(accent, 0.4), 1, [-0.03, -0.1, 0.03, 0]);
  // The hole near the top of the tag lets the background through.
  const tag = minus(roundedRect(-0.12, 0, 0.12, 0.34, 0.06), circle(0, 0.07, 0.025));
  canvas.fill(tag, shade(body, 0.3), 1, [-0.12, 0, 0.12, 0.34]);
  canvas.fill(line(-0.08, 0.28, 0.08, 0.28, 0.008), flat(accent), 0.8, [-0.09, 0.27, 0.09, 0.29]);
}

/**
 * The Record type makes the compiler demand a drawing function for each product kind.
 */
export const drawProduct: Record<ProductKind, (canvas: Canvas, palette: Palette) => void> = {
  bag,
  watch,
  ring: ringShape,
  diamond,
  clothing,
  belt,
  glasses,
  keyring,
};
