/*
 * Draws the card shape and divider as an SVG pinned to the ticket's top left corner, with one
 * viewBox unit per px. The geometry comes from the couponBorder helpers.
 */
import { useMemo } from 'react';
import { argb } from '../../../utils/color';
import { type CouponShapeBorder, couponOuterPath, dividerStrokes } from './couponBorder';

/** The notched white card and its divider, drawn behind the ticket's content; worked out once per width. */
export function CouponOutline({
  border,
  width,
  height,
}: {
  border: CouponShapeBorder;
  width: number;
  height: number;
}) {
  // A width of 0 gives no shape. `border` is compared by identity, so passing a new object on each
  // render would work the paths out again each time.
  const shape = useMemo(
    () =>
      width > 0
        ? {
            path: couponOuterPath(width, height, border.notchCount),
            strokes: dividerStrokes(border, width, height),
          }
        : null,
    [border, width, height],
  );
  // Stands after the hook, which has to run on every render.
  if (!shape) return null;
  return (
    <svg
      className="coupon-outline"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      <path d={shape.path} fill="#fff" fillRule="evenodd" />
      <g stroke={argb(border.color)} strokeWidth={2} strokeLinejoin="round">
        {shape.strokes.map((stroke) => (
          <line key={stroke.y1} x1={stroke.x} y1={stroke.y1} x2={stroke.x} y2={stroke.y2} />
        ))}
      </g>
    </svg>
  );
}
