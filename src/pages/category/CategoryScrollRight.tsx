/*
 * Renders the sections in one scrolling column and reports the scrolling of that column to the
 * store. The `controller` ref is filled here with the nav element, so whoever shares the ref can
 * scroll the pane. The pane's height is measured on mount and gives the last section enough room
 * to reach the top. Each cell's content comes from `itemWidget` inside its own error boundary, so
 * one failing entry leaves the others standing.
 */
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import type { CategoryScrollModel, CategoryViewList } from '../../provider/models/categoryScroll';
import { BRAND_SECTION_ID, CateGoryScrollProvide } from '../../provider/models/categoryScroll';
import { useStore } from '../../provider/Store';
import { du } from '../../utils/units';

/**
 * The second argument is the id of the section the entry is listed under, and it may be undefined.
 */
export type ItemWidget = (entry: CategoryViewList, categoryId: string | undefined) => ReactNode;

interface CategoryScrollRightProps {
  data: readonly CategoryScrollModel[];
  itemWidget: ItemWidget;
  controller: RefObject<HTMLDivElement | null>;
}

/** Extra height of the last section, so that it can always be scrolled to the top of the view. */
const LAST_SECTION_EXTRA = 15;

/** Every section one below the other, each a name and a three-column grid of its entries. */
export function CategoryScrollRight({ data, itemWidget, controller }: CategoryScrollRightProps) {
  // No subscription is needed: the pane calls the store but draws nothing from it.
  const holder = useStore(CateGoryScrollProvide, { listen: false });
  // Inner height of the pane in px, 0 on the first render. With 600, the last section is at least
  // 600 + 15 = 615 px high, so even a section with one row can be scrolled to the top.
  const [visibleHeight, setVisibleHeight] = useState(0);

  // A layout effect runs once the ref is filled and before the browser paints, so the last section
  // is not seen growing.
  useLayoutEffect(() => {
    setVisibleHeight(controller.current?.clientHeight ?? 0);
  }, [controller]);

  useEffect(() => {
    const pane = controller.current;
    if (!pane) return;
    // One function per effect run, because the cleanup must remove exactly the listener that was
    // added. It uses the captured `pane`, as the ref may already be null on unmount.
    const onScroll = () => holder.addListenerFunc(pane);
    pane.addEventListener('scroll', onScroll, { passive: true });
    return () => pane.removeEventListener('scroll', onScroll);
  }, [controller, holder]);

  return (
    <nav
      ref={controller}
      aria-label="分类入口"
      data-testid="category-right"
      style={{ flex: 1, minWidth: 0, height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {data.map((section, index) => (
        <section
          key={section.key ?? index}
          data-section-key={section.key}
          style={{
            background: '#fff',
            padding: `0 ${du(30)} ${du(30)}`,
            minHeight: index === data.length - 1 ? visibleHeight + LAST_SECTION_EXTRA : undefined,
            boxSizing: 'border-box',
          }}
        >
          <h2
            style={{
              margin: 0,
              padding: `${du(24)} 0`,
              fontSize: du(30),
              fontWeight: 500,
              fontFamily: 'var(--noto-sans-cjk-font)',
            }}
          >
            {section.categoryName}
          </h2>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
            {(section.categoryViewList ?? []).map((entry, cell) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat an id
                key={cell}
                style={{ aspectRatio: section.categoryId === BRAND_SECTION_ID ? '1 / 1' : '0.75 / 1' }}
              >
                <ErrorBoundary resetKey={entry}>{itemWidget(entry, section.categoryId)}</ErrorBoundary>
              </div>
            ))}
          </div>
        </section>
      ))}
    </nav>
  );
}
