import { du } from '../../utils/units';

/** Four squares: shown while the items are rows, to switch to the grid. */
function GridIcon() {
  return (
    <svg width={du(44)} height={du(44)} viewBox="0 0 24 24" fill="#000" aria-hidden="true">
      <path d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h8v8h-8zm2 2v4h4v-4z" />
    </svg>
  );
}

/** Three lines with bullets: shown while the items are a grid, to switch to rows. */
function RowsIcon() {
  return (
    <svg width={du(44)} height={du(44)} viewBox="0 0 24 24" fill="#000" aria-hidden="true">
      <path d="M3 4h4v4H3zm6 1h12v2H9zM3 10h4v4H3zm6 1h12v2H9zM3 16h4v4H3zm6 1h12v2H9z" />
    </svg>
  );
}

/** The app bar's layout switch between the grid of cards and the rows. */
export function LayoutToggle({ isList, onToggle }: { isList: boolean; onToggle: () => void }) {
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
      {isList ? <GridIcon /> : <RowsIcon />}
    </button>
  );
}
