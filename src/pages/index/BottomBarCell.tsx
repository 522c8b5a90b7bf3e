/*
 * Draws a tab as a real button whose colour, icon and `aria-selected` follow `selected`; the cell
 * keeps no state and leaves the decision to `onTap`.
 */
import type { TabDescription } from './tabs';

/** One cell: a 25 × 25 icon box and, 4 below it, the label. */
export function BottomBarCell({
  tab,
  selected,
  onTap,
}: {
  /**
   * Without an `activeIcon` the plain icon is used in both states. The centre tab's icon is null,
   * yet its 25 × 25 box remains, so its label lines up with the others.
   */
  tab: TabDescription;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{ width: 25, height: 25, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {selected ? (tab.activeIcon ?? tab.icon) : tab.icon}
      </span>
      <span style={{ marginTop: 4, fontSize: 10, lineHeight: 1, color: selected ? '#000' : '#999' }}>
        {tab.name}
      </span>
    </button>
  );
}
