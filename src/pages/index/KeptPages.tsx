import { type ReactNode, Suspense } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LoadingView } from '../../components/loader/LoadingView';
import { useShownPages } from '../../components/tabs/useShownPages';

/**
 * The shell's page view: shows the page at `index`. A page is built the first time it is
 * shown and kept mounted (hidden) afterwards, so its state and scroll position survive.
 * Each page stands behind its own error boundary.
 */
export function KeptPages({ index, pages }: { index: number; pages: readonly ReactNode[] }) {
  const built = useShownPages(index);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {pages.map((page, i) =>
        built.has(i) ? (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's slot never moves
            key={i}
            data-tab-page={i}
            hidden={i !== index}
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              display: i === index ? 'block' : 'none',
            }}
          >
            <ErrorBoundary>
              <Suspense fallback={<LoadingView />}>{page}</Suspense>
            </ErrorBoundary>
          </section>
        ) : null,
      )}
    </div>
  );
}
