import type { CSSProperties } from 'react';

/** A column centred in the space it is given, its items centred along it. */
export const centredColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  width: '100%',
};
