/*
 * Lays out a fixed-height bar with a select-all check box at one end and a delete button at the
 * other. The check box shows the holder's checkedAll and passes each change back through
 * changeCheckAll, while the button only calls the multiDelete it was given.
 */
import { BlackButton } from '../../components/controls/BlackButton';
import { RoundCheckBox } from '../../components/controls/RoundCheckBox';
import { FavoritesProvider } from '../../provider/models/favorites';
import { StoreConnect } from '../../provider/Store';
import { du } from '../../utils/units';

/** The manage bar: "全选" at the left (following the holder), the black "删除" at the right. */
export function FavoritesBottom({ multiDelete }: { multiDelete: () => void }) {
  // With border-box sizing the safe-area inset is counted in both height and bottom padding, so
  // du(116) stays free for the controls. FavoritesList pads its end by the same sum.
  return (
    <div
      className="favorites-bottom"
      style={{
        width: du(750),
        height: `calc(${du(116)} + env(safe-area-inset-bottom))`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${du(30)} env(safe-area-inset-bottom)`,
        background: '#fff',
        boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      <StoreConnect
        type={FavoritesProvider}
        builder={(favorites) => (
          <RoundCheckBox
            value={favorites.checkedAll}
            onChanged={(checked) => favorites.changeCheckAll(checked)}
          >
            <span style={{ fontSize: du(28) }}>全选</span>
          </RoundCheckBox>
        )}
      />
      <BlackButton text="删除" onTap={multiDelete} width={200} height={90} />
    </div>
  );
}
