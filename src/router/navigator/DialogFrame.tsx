import type { ReactNode } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { BARRIER_COLOR } from './barrier';
import { RenderLater } from './RenderLater';
import { useCloseRoute } from './useCloseRoute';

interface DialogFrameProps {
  render: () => ReactNode;
  dismissible: boolean;
}

/** A screen-sized dialog over a dimmed barrier; taps that reach the barrier close it when allowed. */
export function DialogFrame({ render, dismissible }: DialogFrameProps) {
  const close = useCloseRoute();
  return (
    <>
      {dismissible ? (
        <button
          type="button"
          className="nav-dialog-barrier"
          aria-label="Dismiss"
          style={{ border: 'none', padding: 0, margin: 0, background: BARRIER_COLOR }}
          onClick={() => close()}
        />
      ) : (
        <div className="nav-dialog-barrier" style={{ background: BARRIER_COLOR }} aria-hidden />
      )}
      <div className="nav-dialog-box">
        <ErrorBoundary>
          <RenderLater render={render} />
        </ErrorBoundary>
      </div>
    </>
  );
}
