import type { ReactNode } from 'react';

/** Centres a dialog's box on the screen; taps beside it fall through to the barrier, which dismisses it. */
export function DialogCentre({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>{children}</div>
    </div>
  );
}
