/*
 * Draws the layout switch without keeping state: the parent owns `isList` and flips it in
 * `onToggle`.
 */
import { GridIcon } from '../../components/icons/GridIcon';
import { RowsIcon } from '../../components/icons/RowsIcon';
import { du } from '../../utils/units';

/** The app bar's layout switch between the grid of cards and the rows. */
export function LayoutToggle({ isList, onToggle }: { isList: boolean; onToggle: () => void }) {
  // The icon shows the layout a tap leads to, so rows show the grid icon, while `aria-pressed`
  // reports the current one.
  return (
    <button
      type="button"
      aria-label="切换布局"
      aria-pressed={isList}
      onClick={onToggle}
      style={{
        height: 48,
        padding: `0 ${du(30)}`,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {isList ? <GridIcon size={du(44)} color="#000" /> : <RowsIcon size={du(44)} color="#000" />}
    </button>
  );
}
