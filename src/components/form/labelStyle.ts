import type { CSSProperties } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

/** The label of a choice or date field. */
export const fieldLabelStyle: CSSProperties = {
  fontSize: du(32),
  color: argb(0xff262626),
  whiteSpace: 'nowrap',
  flexShrink: 0,
};

/** The divider under a field (no extra height). */
export const dividerStyle: CSSProperties = {
  height: 0,
  borderBottom: `1px solid ${argb(0xffe8e8e8)}`,
};
