import type { ReactNode } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { BARRIER_COLOR, BARRIER_LABEL } from './barrier';
import { RenderLater } from './RenderLater';
import { useCloseRoute } from './useCloseRoute';

interface DialogFrameProps {
  /** What a screen reader calls the dialog: its title, or its message when it has none. */
  label: string;
  render: () => ReactNode;
  dismissible: boolean;
}

/** A screen-sized dialog over a dimmed barrier; taps that reach the barrier close it when allowed. */
export function DialogFrame({ label, render, dismissible }: DialogFrameProps) {
  const close = useCloseRoute();
  return (
    <>
      {dismissible ? (
        <button
          type="button"
          className="nav-dialog-barrier"
          aria-label={BARRIER_LABEL}
          style={{ border: 'none', padding: 0, margin: 0, background: BARRIER_COLOR }}
          onClick={() => close()}
        />
      ) : (
        <div className="nav-dialog-barrier" style={{ background: BARRIER_COLOR }} aria-hidden />
      )}
      <div className="nav-dialog-box" role="dialog" aria-modal="true" aria-label={label}>
        <ErrorBoundary>
          <RenderLater render={render} />
        </ErrorBoundary>
      </div>
    </>
  );
}
