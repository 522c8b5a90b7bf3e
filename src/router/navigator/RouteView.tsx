import { memo, type ReactNode, Suspense } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { RouteContext } from './context';
import type { RouteEntry, RoutePhase } from './RouteEntry';

/** The entry's content: its handler runs inside the page's error boundary. */
function RouteContent({ entry }: { entry: RouteEntry }): ReactNode {
  return entry.content();
}

/** A covered entry: neither its own box nor anything inside it is drawn. */
const coveredStyle = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

interface RouteViewProps {
  entry: RouteEntry;
  phase: RoutePhase;
  hidden: boolean;
  active: boolean;
}

/**
 * One drawn entry of the stack; covered entries stay mounted, inert and undrawn: their content
 * is skipped (`content-visibility`), so no descendant can show through, whatever its own styles.
 */
export const RouteView = memo(function RouteView({ entry, phase, hidden, active }: RouteViewProps) {
  return (
    <div
      className={`nav-entry nav-${entry.kind} nav-t-${entry.transition} nav-${phase}`}
      style={{ animationDuration: `${entry.duration}ms`, ...(hidden ? coveredStyle : undefined) }}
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
