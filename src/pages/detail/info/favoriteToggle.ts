import { LoadingOverlay } from '../../../components/loadingOverlay';
import { type DetailModel, FAVORITE, NOT_FAVORITE } from '../../../provider/models/detail';
import type { FavoritesProvider } from '../../../provider/models/favorites';
import type { UserProvide } from '../../../provider/models/user';
import { toastUntold } from '../../../utils/requestFailure';
import { whenLoggedIn } from '../../home/banner/loginGate';

interface Outcome {
  /** The item is among the favourites now: the like animation plays. */
  added(): void;
  removed(): void;
}

/**
 * The heart acts on what it shows: a filled heart removes the item, any other adds it. The record's
 * state changes only once the gateway agreed; a failure leaves everything as it was and is told.
 */
export function toggleFavorite(
  user: UserProvide,
  favorites: FavoritesProvider,
  detail: DetailModel,
  outcome: Outcome,
): Promise<void> {
  return whenLoggedIn(user, () => {
    const params = { itemIdList: [detail.id ?? ''] };
    if (detail.isFavorite) {
      return favorites.delete(
        params,
        () => {
          detail.favoriteState = NOT_FAVORITE;
          outcome.removed();
          LoadingOverlay.showSuccess('取消收藏～');
        },
        toastUntold,
      );
    }
    return favorites.add(
      params,
      () => {
        detail.favoriteState = FAVORITE;
        outcome.added();
      },
      toastUntold,
    );
  });
}
