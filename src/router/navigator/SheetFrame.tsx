import type { ReactNode } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { BARRIER_COLOR } from './barrier';
import { RenderLater } from './RenderLater';
import { useCloseRoute } from './useCloseRoute';
import { useSheetDrag } from './useSheetDrag';

interface SheetFrameProps {
  render: () => ReactNode;
  dismissible: boolean;
  enableDrag: boolean;
}

/** A modal bottom sheet: closes on a tap outside it and on a downward drag. */
export function SheetFrame({ render, dismissible, enableDrag }: SheetFrameProps) {
  const close = useCloseRoute();
  const drag = useSheetDrag(enableDrag, () => close());
  return (
    <>
      {dismissible ? (
        <button
          type="button"
          className="nav-sheet-barrier"
          aria-label="Dismiss"
          style={{ border: 'none', padding: 0, margin: 0, background: BARRIER_COLOR }}
          onClick={() => close()}
        />
      ) : (
        <div className="nav-sheet-barrier" style={{ background: BARRIER_COLOR }} aria-hidden />
      )}
      <div
        className={`nav-sheet-panel${enableDrag ? ' nav-sheet-draggable' : ''}`}
        role="dialog"
        style={drag.style}
        {...drag.handlers}
      >
        <ErrorBoundary>
          <RenderLater render={render} />
        </ErrorBoundary>
      </div>
    </>
  );
}
