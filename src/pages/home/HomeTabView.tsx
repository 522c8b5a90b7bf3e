import { type ReactNode, useState } from 'react';
import { useTabSwipe } from '../../components/tabs/useTabSwipe';
import { HomeCategoryPage } from './category/HomeCategoryPage';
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

/** The recommended page and the five category tabs; a category tab is built when first shown, then kept. */
export function HomeTabView({ index, onChange, recommend }: Props) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const swipe = useTabSwipe(index, categoryTabs.length + 1, onChange);
  return (
    <div className="home-tab-view" style={{ position: 'relative', flex: 1, minHeight: 0 }} {...swipe}>
      {index === 0 ? <div style={layer(true)}>{recommend}</div> : null}
      {categoryTabs.map((category, i) =>
        built.has(i + 1) ? (
          <div key={category.id} style={layer(index === i + 1)} inert={index !== i + 1}>
            <HomeCategoryPage category={category} />
          </div>
        ) : null,
      )}
    </div>
  );
}
