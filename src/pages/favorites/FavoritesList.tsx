/*
 * Draws the holder's favourites as swipeable rows inside a wrapper for refreshing and paging. It
 * keeps no rows of its own: loads and deletes go out through the actions, and their results come
 * back through the holder it listens to.
 */
import { EmptyView, emptyImages } from '../../components/CustomView';
import { DeleteSwipeRow } from '../../components/controls/DeleteSwipeRow';
import { CustomReload } from '../../components/refresh';
import { RefreshType } from '../../config/RefreshType';
import { FavoritesProvider } from '../../provider/models/favorites';
import { useStore } from '../../provider/Store';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { ItemInfo } from './ItemInfo';
import type { FavoritesActions } from './useFavorites';

interface FavoritesListProps {
  isManage: boolean;
  actions: FavoritesActions;
}

/** The favourite rows as the holder holds them, drawn again whenever it tells; an empty view without rows. */
export function FavoritesList({ isManage, actions }: FavoritesListProps) {
  const favorites = useStore(FavoritesProvider, { listen: true });
  // A row is keyed by the entry's id, or by its position when it has none, such as "#3" for the
  // fourth row. Deleting goes by itemId instead.
  const entries = favorites.favoritesList;
  const { fetchData } = actions;
  const empty = (
    <EmptyView
      showImage
      image={emptyImages.order}
      content="暂时还没有收藏哦～"
      showButton
      onTap={() => NavigatorUtils.pushResult('/itemList', () => void fetchData(RefreshType.REFRESH))}
    />
  );
  // In manage mode the bar lies over the bottom of the list, so the extra padding lets the last
  // row scroll clear of it. A swipe sends just its own item, whatever rows are checked.
  return (
    <CustomReload
      onRefresh={() => void fetchData(RefreshType.REFRESH)}
      onLoad={() => fetchData(RefreshType.LOAD_MORE)}
      total={favorites.count}
      count={entries.length}
      emptyWidget={empty}
    >
      <div
        className="favorites-list"
        style={{
          paddingBottom: isManage
            ? `calc(${du(116)} + env(safe-area-inset-bottom))`
            : 'env(safe-area-inset-bottom)',
        }}
      >
        {entries.map((entry, index) => (
          <DeleteSwipeRow
            key={entry.id ?? `#${index}`}
            onDelete={() => actions.delete({ itemIdList: [entry.itemId ?? ''] })}
          >
            <ItemInfo entry={entry} isManage={isManage} />
          </DeleteSwipeRow>
        ))}
      </div>
    </CustomReload>
  );
}
