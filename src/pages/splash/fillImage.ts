import type { CSSProperties } from 'react';

/** A picture stretched over the whole of its box. */
export const fillImage: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  display: 'block',
  userSelect: 'none',
  pointerEvents: 'none',
};
