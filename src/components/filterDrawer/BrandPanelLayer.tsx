import type { ReactNode } from 'react';

/** The white layer over the drawer that holds the brand panel; hidden, it lies outside the drawer. */
export function BrandPanelLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      className="brand-panel-layer"
      aria-hidden={!shown}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        // 350 px, or the drawer's width where that is more, so the hidden layer is out of view.
        transform: shown ? 'translateX(0)' : 'translateX(max(350px, 100%))',
        transition: 'transform 200ms',
        zIndex: 1,
      }}
    >
      {shown ? children : null}
    </div>
  );
}
