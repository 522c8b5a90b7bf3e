import type { CSSProperties, ReactNode } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { BARRIER_COLOR, BARRIER_LABEL } from './barrier';
import { useCloseRoute } from './useCloseRoute';
import { useSheetDrag } from './useSheetDrag';

/** Where a sheet's panel lies: rising from the bottom, or a drawer sliding in from the end edge. */
export type SheetPlacement = 'bottom' | 'end';

interface SheetFrameProps {
  /** What a screen reader calls the sheet: its title, or its message when it has none. */
  label: string;
  children: ReactNode;
  dismissible: boolean;
  /** A downward drag closes a bottom sheet. */
  enableDrag: boolean;
  placement?: SheetPlacement;
  panelStyle?: CSSProperties;
}

/** A modal sheet or drawer over a dimmed barrier: closes on a tap outside it and, when allowed, on a downward drag. */
export function SheetFrame({
  label,
  children,
  dismissible,
  enableDrag,
  placement = 'bottom',
  panelStyle,
}: SheetFrameProps) {
  const close = useCloseRoute();
  const draggable = enableDrag && placement === 'bottom';
  const drag = useSheetDrag(draggable, () => close());
  return (
    <>
      {dismissible ? (
        <button
          type="button"
          className="nav-sheet-barrier"
          aria-label={BARRIER_LABEL}
          style={{ border: 'none', padding: 0, margin: 0, background: BARRIER_COLOR }}
          onClick={() => close()}
        />
      ) : (
        <div className="nav-sheet-barrier" style={{ background: BARRIER_COLOR }} aria-hidden />
      )}
      <div
        className={`nav-sheet-panel nav-sheet-${placement}${draggable ? ' nav-sheet-draggable' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ ...panelStyle, ...drag.style }}
        {...drag.handlers}
      >
        <ErrorBoundary>{children}</ErrorBoundary>
      </div>
    </>
  );
}
