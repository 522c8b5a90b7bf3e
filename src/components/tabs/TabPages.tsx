import type { ReactNode } from 'react';
import { useShownPages } from './useShownPages';
import { useTabSwipe } from './useTabSwipe';

interface TabPagesProps {
  index: number;
  onChange: (index: number) => void;
  children: readonly ReactNode[];
}

/** A hidden page stays laid out (its scroll position survives) but draws nothing and takes no input. */
const layer = (shown: boolean) =>
  ({ position: 'absolute', inset: 0, contentVisibility: shown ? 'visible' : 'hidden' }) as const;

/** Swipeable tab pages: each is created the first time it shows, then kept mounted while hidden. */
export function TabPages({ index, onChange, children }: TabPagesProps) {
  const built = useShownPages(index);
  const swipe = useTabSwipe(index, children.length, onChange);
  return (
    <div className="tab-pages" style={{ position: 'relative', flex: 1, minHeight: 0 }} {...swipe}>
      {children.map((page, i) =>
        built.has(i) ? (
          // The pages are fixed for the frame's life: their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: one slot per tab
          <div key={i} className="tab-page" style={layer(i === index)} inert={i !== index}>
            {page}
          </div>
        ) : null,
      )}
    </div>
  );
}
