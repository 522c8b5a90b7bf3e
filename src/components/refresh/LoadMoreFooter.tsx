import { type ReactNode, useEffect, useRef } from 'react';

interface Props {
  /** The list's scroll box. */
  box: HTMLElement | null;
  /** Whether a further page may be asked for now. */
  enabled: boolean;
  /** How many rows the list shows: new rows while loading may go on have the footer looked at again. */
  rows: number;
  /** How many loads have ended: each end has the footer looked at again. */
  loadsEnded: number;
  /** Asks for the next page. */
  onReach: () => void;
  children: ReactNode;
}

/**
 * The end of a paged list: asks for the next page once it comes into the scroll box, and again
 * when loading may go on while it is still in sight (a short page). An observer tells it, so
 * nothing runs per scroll event and nothing reads the layout.
 */
export function LoadMoreFooter({ box, enabled, rows, loadsEnded, onReach, children }: Props) {
  const footer = useRef<HTMLDivElement>(null);
  const inSight = useRef(false);
  const latest = useRef({ enabled, onReach });
  latest.current = { enabled, onReach };
  useEffect(() => {
    const element = footer.current;
    if (!box || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        inSight.current = entries.at(-1)?.isIntersecting ?? false;
        if (inSight.current && latest.current.enabled) latest.current.onReach();
      },
      { root: box },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  // When loading may go on again, rows change or a load ends, the footer is looked at once: a page
  // that arrived may have pushed it out of sight before the observer could tell, and a first page
  // that replaced the rows (a sort at the end of the list) may leave it in sight without a change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `rows` and `loadsEnded` only say when to look again
  useEffect(() => {
    const element = footer.current;
    if (!enabled || !inSight.current || !box || !element) return;
    if (element.getBoundingClientRect().top <= box.getBoundingClientRect().bottom) latest.current.onReach();
  }, [enabled, box, rows, loadsEnded]);
  // Never the anchor of the browser's scroll anchoring: rows arriving above would then scroll
  // the box to keep the footer in sight, and it would ask for page after page.
  return (
    <div ref={footer} className="load-more-footer" style={{ overflowAnchor: 'none' }}>
      {children}
    </div>
  );
}
