import type { CSSProperties } from 'react';
import { du } from '../../utils/units';

/** The white box of an item row (cart, favourites): its mark at the left, then the line. */
export const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: du(30),
  background: '#fff',
};
