import { useCallback, useState } from 'react';
import { useAlive } from '../../components/useAlive';
import { useDelayedStart } from '../../components/useDelayedStart';
import { LoaderState } from '../../config/LoaderState';
import { RefreshType } from '../../config/RefreshType';
import { type BaseResult, LOGIN_EXPIRED } from '../../provider/BaseResult';
import type { JsonMap } from '../../provider/json';
import { FavoritesProvider } from '../../provider/models/favorites';
import { useStore } from '../../provider/Store';
import { toastUntold } from '../../utils/requestFailure';

export interface FavoritesActions {
  /** Loading until the first page arrives; Failed when no favourite could be shown. */
  loaderState: LoaderState;
  /** The error view's "重新加载": the loading view, then the first page. */
  reload(): void;
  fetchData(refreshType: RefreshType): Promise<unknown>;
  /** Deletes the items of `body.itemIdList`, or the selection for an empty body; then reloads page 0. */
  delete(body: JsonMap): void;
  /** "删除" of the manage bar: deletes the selection, when there is one. */
  multiDelete(): void;
}

/**
 * How the favourites screen loads and deletes through the app-wide holder: the first page 200 ms
 * after it opens (the list follows the holder). A failed load without favourites shown gives the
 * error view; with favourites shown it keeps them and is told once, and an expired login leaves
 * them under the login sheet. A failed delete leaves the list and is told once; a successful one
 * reloads from page 0 while the screen is open.
 */
export function useFavorites(): FavoritesActions {
  const favorites = useStore(FavoritesProvider, { listen: false });
  const alive = useAlive();
  const [loaderState, setLoaderState] = useState(() =>
    favorites.favoritesList.length > 0 ? LoaderState.Succeed : LoaderState.Loading,
  );

  const fetchData = useCallback(
    (refreshType: RefreshType) =>
      favorites.getFavoritesList(
        refreshType,
        () => {
          if (alive.current) setLoaderState(LoaderState.Succeed);
        },
        (result: BaseResult) => {
          if (!alive.current) return;
          if (favorites.favoritesList.length === 0) setLoaderState(LoaderState.Failed);
          else if (result.retCode !== LOGIN_EXPIRED) toastUntold(result);
        },
      ),
    [favorites, alive],
  );
  useDelayedStart(() => void fetchData(RefreshType.DEFAULT));
  const reload = useCallback(() => {
    setLoaderState(LoaderState.Loading);
    void fetchData(RefreshType.REFRESH);
  }, [fetchData]);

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

  return { loaderState, reload, fetchData, delete: remove, multiDelete };
}
