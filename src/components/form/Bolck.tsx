import type { ReactNode } from 'react';

/** Parts stacked in a column. */
export function Bolck({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
