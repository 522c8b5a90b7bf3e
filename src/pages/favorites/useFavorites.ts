import { useCallback } from 'react';
import { useAlive } from '../../components/useAlive';
import { useDelayedStart } from '../../components/useDelayedStart';
import { RefreshType } from '../../config/RefreshType';
import type { JsonMap } from '../../provider/json';
import { FavoritesProvider } from '../../provider/models/favorites';
import { useStore } from '../../provider/Store';
import { toastUntold } from '../../utils/requestFailure';

const nothing = () => {};

export interface FavoritesActions {
  fetchData(refreshType: RefreshType): Promise<unknown>;
  /** Deletes the items of `body.itemIdList`, or the selection for an empty body; then reloads page 0. */
  delete(body: JsonMap): void;
  /** "删除" of the manage bar: deletes the selection, when there is one. */
  multiDelete(): void;
}

/**
 * How the favourites screen loads and deletes through the app-wide holder: the first page 200 ms
 * after it opens; load callbacks do nothing (the list follows the holder). A failed delete leaves
 * the list and is told once; a successful one reloads from page 0 while the screen is open.
 */
export function useFavorites(): FavoritesActions {
  const favorites = useStore(FavoritesProvider, { listen: false });
  const alive = useAlive();

  const fetchData = useCallback(
    (refreshType: RefreshType) => favorites.getFavoritesList(refreshType, nothing, nothing),
    [favorites],
  );
  useDelayedStart(() => void fetchData(RefreshType.DEFAULT));

  const remove = useCallback(
    (body: JsonMap) =>
      void favorites.delete(
        body,
        () => {
          if (alive.current) void fetchData(RefreshType.REFRESH);
        },
        toastUntold,
      ),
    [favorites, fetchData, alive],
  );
  const multiDelete = useCallback(() => {
    if (favorites.selectIdList.length > 0) remove({});
  }, [favorites, remove]);

  return { fetchData, delete: remove, multiDelete };
}
