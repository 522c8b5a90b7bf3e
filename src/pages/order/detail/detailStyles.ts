import type { CSSProperties } from 'react';
import { du } from '../../../utils/units';

/** A white block of the detail screen, set off from the next by a thin grey gap. */
export const blockStyle: CSSProperties = {
  background: '#fff',
  marginBottom: du(20),
  padding: `${du(24)} ${du(30)}`,
};

/** A row with its label at the left and its value at the right. */
export const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: du(56),
  fontSize: du(26),
};
