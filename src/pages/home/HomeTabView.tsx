import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { whenIdle } from '../../components/CardList/idleBuild';
import { useTabSwipe } from '../../components/tabs/useTabSwipe';
import { logger } from '../../utils/logger';
import { HomeCategoryPage } from './category/homeCategoryChunk';
import { categoryTabs } from './homeTabs';

interface Props {
  index: number;
  onChange: (index: number) => void;
  /** The recommended page, built anew each time it is shown. */
  recommend: ReactNode;
}

/** A hidden tab stays laid out (its scroll position survives) but draws nothing. */
const layer = (shown: boolean) =>
  ({ position: 'absolute', inset: 0, contentVisibility: shown ? 'visible' : 'hidden' }) as const;

/** The index of a tab whose code may still be on its way: the category tabs share one chunk. */
export const categoryTabReady = (index: number) => (index > 0 ? HomeCategoryPage.whenReady() : null);

/**
 * The recommended page and the five category tabs; a category tab is built when first shown,
 * then kept. The category tabs' code is fetched in an idle moment after the home's own parts.
 */
export function HomeTabView({ index, onChange, recommend }: Props) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  useEffect(
    () =>
      whenIdle(() => {
        HomeCategoryPage.preload().catch((error: unknown) =>
          logger.error('preloading the category tabs failed', error),
        );
      }),
    [],
  );
  const swipe = useTabSwipe(index, categoryTabs.length + 1, onChange);
  return (
    <div className="home-tab-view" style={{ position: 'relative', flex: 1, minHeight: 0 }} {...swipe}>
      {index === 0 ? <div style={layer(true)}>{recommend}</div> : null}
      {categoryTabs.map((category, i) =>
        built.has(i + 1) ? (
          <div key={category.id} style={layer(index === i + 1)} inert={index !== i + 1}>
            <Suspense fallback={null}>
              <HomeCategoryPage category={category} />
            </Suspense>
          </div>
        ) : null,
      )}
    </div>
  );
}
