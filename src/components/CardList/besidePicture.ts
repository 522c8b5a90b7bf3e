import type { CSSProperties } from 'react';
import { du } from '../../utils/units';

/** The text column right of a row's picture: title at the top, price at the bottom. */
export const besidePicture: CSSProperties = {
  marginLeft: du(20),
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
};
