/*
 * Turns a decorator and a position into the CSS of one dot. `dotLook` does the arithmetic,
 * blending size, colour and radius by the distance from the active index, and `dotStyle`
 * translates the result into React styles. Keeping the two apart lets the numbers be checked
 * without rendering.
 */
import type { CSSProperties } from 'react';
import { argb } from '../../utils/color';

export interface DotSize {
  width: number;
  height: number;
}

export type DotShape = { type: 'circle' } | { type: 'rounded'; radius: number };

export interface Spacing {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface DotsDecorator {
  /** ARGB colours. */
  color: number;
  activeColor: number;
  size: DotSize;
  activeSize: DotSize;
  shape: DotShape;
  activeShape: DotShape;
  /** Outer margin around each dot. */
  spacing: Spacing;
}

export function allSides(value: number): Spacing {
  return { top: value, right: value, bottom: value, left: value };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpColor(a: number, b: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    // Channels are blended one by one, since blending the packed number would carry fractions of
    // one channel into the next.
    const channel = Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    // `<<` and `|` give signed 32-bit results, so an alpha of 0x80 or more would turn the colour
    // negative; `>>> 0` makes it unsigned again.
    result = (result | (channel << shift)) >>> 0;
  }
  return result;
}

function radiusOf(shape: DotShape, size: DotSize): number {
  return shape.type === 'circle' ? Math.min(size.width, size.height) / 2 : shape.radius;
}

export interface DotLook {
  width: number;
  height: number;
  color: number;
  radius: number;
}

/** Dot i is drawn between the active style (t = 0) and the normal one (t = 1), t = |active − i| capped at 1. */
export function dotLook(decorator: DotsDecorator, activeIndex: number, index: number): DotLook {
  const t = Math.min(Math.abs(activeIndex - index), 1);
  const width = lerp(decorator.activeSize.width, decorator.size.width, t);
  const height = lerp(decorator.activeSize.height, decorator.size.height, t);
  // Both radii are measured on the blended box, so a circle stays round while its size changes: 10
  // × 10 towards 6 × 6 at t = 0.5 gives 8 × 8 with radius 4.
  const box = { width, height };
  return {
    width,
    height,
    color: lerpColor(decorator.activeColor, decorator.color, t),
    radius: lerp(radiusOf(decorator.activeShape, box), radiusOf(decorator.shape, box), t),
  };
}

export function dotStyle(look: DotLook, spacing: Spacing): CSSProperties {
  return {
    width: look.width,
    height: look.height,
    background: argb(look.color),
    borderRadius: look.radius,
    margin: `${spacing.top}px ${spacing.right}px ${spacing.bottom}px ${spacing.left}px`,
    flex: 'none',
  };
}
