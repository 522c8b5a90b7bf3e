import type { ReactNode } from 'react';

/** The tickets of a list, 10 px apart and from the screen's edges. */
export function TicketColumn({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>{children}</div>;
}
