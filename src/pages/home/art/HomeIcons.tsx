/*
 * Draws the home's small glyphs as inline SVG components. Each icon hands its props to one shared
 * frame, which fixes the drawing box and the colour, and adds only its path. The shortcut pictures
 * are found through a table instead of by import, so its keys must equal the `image` strings of
 * the shortcut list; a name without an entry gives undefined, which React cannot render as a
 * component.
 */
import type { ReactNode } from 'react';
import type { IconProps } from '../../../components/icons/iconProps';

/**
 * `size` sets the outer width and height while the 24-unit box stays, so paths scale with it: at
 * size 35 one unit is about 1.46 px. Paths inherit `fill` from here, and without a `color` they
 * follow the surrounding text colour. The drawing is hidden from screen readers, so a button that
 * holds it needs a label of its own.
 */
function Icon({ size = 24, color = 'currentColor', children }: IconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      {children}
    </svg>
  );
}

/** Four corner marks of a square: the scan button. */
export const ScanIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M3 5v4h2V5h4V3H5a2 2 0 0 0-2 2zm2 10H3v4a2 2 0 0 0 2 2h4v-2H5v-4zm14 4h-4v2h4a2 2 0 0 0 2-2v-4h-2v4zm0-16h-4v2h4v4h2V5a2 2 0 0 0-2-2z" />
  </Icon>
);

/** A speech bubble with a headset dot: the customer-service chat. */
export const ChatIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M12 3C6.5 3 2 6.6 2 11c0 2.4 1.3 4.6 3.4 6L4.5 21l4.2-2.3c1 .2 2.1.3 3.3.3 5.5 0 10-3.6 10-8s-4.5-8-10-8zm-4 9.3a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6zm4 0a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6zm4 0a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6z" />
  </Icon>
);

/** A ticket with a notch: the coupon centre. */
export const CouponIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M2 6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v3a3 3 0 0 0 0 6v3a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-3a3 3 0 0 0 0-6zm7 2v2h2V8zm0 3v2h2v-2zm0 3v2h2v-2zm4-5h4v1.5h-4zm0 3h4v1.5h-4z" />
  </Icon>
);

/**
 * A filled outline, not a stroked line, so the frame's `fill` colours it; the tip lies at (16,
 * 12).
 */
export const ChevronRightIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
  </Icon>
);

/** The four shortcut pictures of the home banner block. */
export const shortcutIcons: Record<string, (p: IconProps) => ReactNode> = {
  'ziying.png': (p) => (
    <Icon {...p}>
      <path d="M12 2 3 6v6c0 5 3.8 9.7 9 11 5.2-1.3 9-6 9-11V6zm-1.5 14.5-4-4 1.4-1.4 2.6 2.6 5.6-5.6 1.4 1.4z" />
    </Icon>
  ),
  'zhaohuo.png': (p) => (
    <Icon {...p}>
      <path d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 9.5 16a6.5 6.5 0 0 0 4.2-1.6l.3.3v.8l5 5 1.5-1.5zm-6 0A4.5 4.5 0 1 1 14 9.5 4.5 4.5 0 0 1 9.5 14zM10 7H9v2H7v1h2v2h1v-2h2V9h-2z" />
    </Icon>
  ),
  'bianxian.png': (p) => (
    <Icon {...p}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15v2h-2v-2c-1.7-.3-3-1.4-3-3h2c0 .8.9 1.4 2 1.4s2-.5 2-1.3-.7-1.2-2.2-1.6C9.7 12 8.3 11.3 8.3 9.4c0-1.4 1.1-2.5 2.7-2.8V5h2v1.6c1.6.3 2.7 1.5 2.7 3h-2c0-.8-.7-1.4-1.7-1.4s-1.7.5-1.7 1.2.6 1 2.2 1.5c2 .5 3.7 1.3 3.7 3.3 0 1.5-1.2 2.6-3.2 2.8z" />
    </Icon>
  ),
  'baoyang.png': (p) => (
    <Icon {...p}>
      <path d="M22.7 19 13.6 9.9c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4z" />
    </Icon>
  ),
};
