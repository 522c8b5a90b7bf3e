import type { ReactNode } from 'react';

/** One wrapping horizontal run aligned to the end. */
export function Inline({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' }}>
      {children}
    </div>
  );
}
