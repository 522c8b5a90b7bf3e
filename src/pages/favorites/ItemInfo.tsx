/*
 * Draws one favourite as a bordered row around the shared item line, with a check box in front in
 * manage mode.
 */
import { RoundCheckBox } from '../../components/controls/RoundCheckBox';
import { ItemLine, rowStyle } from '../../components/itemLine';
import { FavoritesProvider, type Items } from '../../provider/models/favorites';
import { useStore } from '../../provider/Store';
import { argb } from '../../utils/color';

/**
 * An entry of another type, or without one, is passed on with isSelf false.
 */
const SELF_OPERATED = 'RECYCLE';

/** One favourite: its check box in manage mode, then the item, which a tap opens (in manage mode too). */
export function ItemInfo({ entry, isManage }: { entry: Items; isManage: boolean }) {
  // Does not listen itself: FavoritesList does, and draws its rows again when the holder tells.
  const favorites = useStore(FavoritesProvider, { listen: false });
  return (
    <div
      className="favorite-row"
      data-item={entry.itemId}
      style={{ ...rowStyle, borderBottom: `1px solid ${argb(0xffededed)}` }}
    >
      {isManage ? (
        <RoundCheckBox
          value={entry.isChecked === true}
          onChanged={(checked) => {
            // Set before the holder is called, so whatever changeCheck redraws already finds the
            // new value on the entry.
            entry.isChecked = checked;
            favorites.changeCheck(entry, checked);
          }}
        />
      ) : null}
      <ItemLine item={entry} isSelf={entry.type === SELF_OPERATED} price={entry.retailPrice} />
    </div>
  );
}
