import { useBackInterceptor } from '../../router/navigator/context';
import { du } from '../../utils/units';
import { SortArrowsIcon } from '../icons/SortArrowsIcon';
import { FilterMenu } from './FilterMenu';
import type { FilterKind, FilterOption } from './filterChoice';
import { OptionPanel } from './OptionPanel';
import { menuIndexOf, type PromotionFilter } from './usePromotionFilter';

/** A filter menu of the bar: it opens its drop-down panel of `options`, or runs `onTap` (a drawer). */
export type FilterMenuSpec = { kind: FilterKind; title: string } & (
  | { options: readonly FilterOption[]; onTap?: undefined }
  | { onTap: () => void; options?: undefined }
);

/** The panels' heights in logical pixels. */
const PANEL_HEIGHT: Readonly<Record<FilterKind, number>> = { category: 220, quality: 220, brand: 165 };

interface Props {
  filter: PromotionFilter;
  /** The filter menus after "综合" and "价格", in order. */
  menus: readonly FilterMenuSpec[];
  /** Pinned to the top of the scroll view once it reaches it. */
  pinned?: boolean;
}

/**
 * The menu bar of the promotion pages: "综合", "价格" with its arrow, then the filter menus, each
 * titled by its choice; the open panel hangs under the bar and follows it. The back button closes
 * an open panel before the page.
 */
export function PromotionFilterBar({ filter, menus, pinned = false }: Props) {
  useBackInterceptor(() => {
    if (filter.open === null) return true;
    filter.closePanels();
    return false;
  });
  const openMenu = menus.find((menu) => menu.kind === filter.open && menu.options !== undefined);
  return (
    <div
      className="promotion-filter-bar"
      style={{
        position: pinned ? 'sticky' : 'relative',
        top: 0,
        zIndex: 3,
        height: du(80),
        padding: `0 ${du(30)}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'stretch',
        gap: du(60),
        background: '#fff',
      }}
    >
      <FilterMenu title="综合" highlighted={filter.menuIndex === 1} onTap={filter.general} />
      <FilterMenu title="价格" highlighted={filter.menuIndex === 2} onTap={filter.price}>
        <span data-asset={filter.priceArrow} style={{ flex: 'none', display: 'flex', padding: '4px 2px 0' }}>
          <SortArrowsIcon size={14} direction={filter.priceDirection} />
        </span>
      </FilterMenu>
      {menus.map((menu) => {
        const { names } = filter.choices[menu.kind];
        const onTap = menu.onTap;
        return (
          <FilterMenu
            key={menu.kind}
            title={names.length > 0 ? names[0] : menu.title}
            highlighted={filter.menuIndex === menuIndexOf[menu.kind]}
            expanded={onTap ? undefined : filter.open === menu.kind}
            onTap={
              onTap
                ? () => {
                    filter.highlight(menu.kind);
                    onTap();
                  }
                : () => filter.toggle(menu.kind)
            }
          />
        );
      })}
      {openMenu?.options ? (
        <OptionPanel
          label={openMenu.title}
          options={openMenu.options}
          chosenIds={filter.choices[openMenu.kind].ids}
          height={PANEL_HEIGHT[openMenu.kind]}
          onPick={(option) => filter.pick(openMenu.kind, option)}
        />
      ) : null}
    </div>
  );
}
