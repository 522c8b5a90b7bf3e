import { memo, type ReactNode, Suspense } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { RouteContext } from './context';
import type { RouteEntry, RoutePhase } from './RouteEntry';

/** The entry's content: its handler runs inside the page's error boundary. */
function RouteContent({ entry }: { entry: RouteEntry }): ReactNode {
  return entry.content();
}

interface RouteViewProps {
  entry: RouteEntry;
  phase: RoutePhase;
  hidden: boolean;
  active: boolean;
}

/** One drawn entry of the stack; covered entries stay mounted, hidden and inert. */
export const RouteView = memo(function RouteView({ entry, phase, hidden, active }: RouteViewProps) {
  return (
    <div
      className={`nav-entry nav-${entry.kind} nav-t-${entry.transition} nav-${phase}`}
      style={{ animationDuration: `${entry.duration}ms`, visibility: hidden ? 'hidden' : undefined }}
      inert={!active}
      aria-hidden={hidden || phase === 'exiting' || undefined}
      data-route={entry.name}
    >
      <RouteContext.Provider value={entry}>
        <ErrorBoundary>
          <Suspense fallback={null}>
            <RouteContent entry={entry} />
          </Suspense>
        </ErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});
