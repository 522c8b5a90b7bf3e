/*
 * Draws the left pane of the category browser, one button per section, and takes the highlighted
 * one from the store's `index`. A tap hands the section's position, the scrolling element and the
 * timer to the store's `scrollToIndex`. Nothing is selected locally, so the highlight moves only
 * when the store's index does. Selection goes by position in `data`, not by key or category id.
 */
import type { RefObject } from 'react';
import type { CategoryScrollModel } from '../../provider/models/categoryScroll';
import { CateGoryScrollProvide, type PendingTimer } from '../../provider/models/categoryScroll';
import { useStore } from '../../provider/Store';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

interface CategoryScrollLeftProps {
  data: readonly CategoryScrollModel[];
  /**
   * The element that `scrollToIndex` receives; the nav drawn here does not carry this ref.
   */
  controller: RefObject<HTMLDivElement | null>;
  /**
   * Passed through to `scrollToIndex`; this component neither starts nor clears it.
   */
  timer: PendingTimer;
}

/** The section names; the selected one is white with a black bar, a tap scrolls the right pane there. */
export function CategoryScrollLeft({ data, controller, timer }: CategoryScrollLeftProps) {
  // Listening matters here: without it a change of `index` in the store would not move the
  // highlight.
  const holder = useStore(CateGoryScrollProvide, { listen: true });
  return (
    <nav
      aria-label="分类目录"
      data-testid="category-left"
      style={{
        width: du(176),
        flexShrink: 0,
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        background: argb(0xfff2f2f2),
      }}
    >
      {data.map((section, index) => {
        const selected = index === holder.index;
        return (
          <button
            type="button"
            key={section.key ?? index}
            aria-current={selected}
            onClick={() => {
              // The ref is null while its element is not mounted, and a tap is then ignored.
              if (controller.current) holder.scrollToIndex(index, controller.current, timer);
            }}
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: '100%',
              height: du(100),
              padding: 0,
              border: 'none',
              background: selected ? '#fff' : 'transparent',
              fontSize: du(32),
              fontFamily: 'var(--noto-sans-cjk-font)',
              fontWeight: selected ? 500 : 400,
              color: selected ? '#000' : argb(0xff999999),
            }}
          >
            <span
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                width: du(3),
                background: selected ? '#000' : 'transparent',
              }}
            />
            {section.categoryName}
          </button>
        );
      })}
    </nav>
  );
}
