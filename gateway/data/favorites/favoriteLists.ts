import type { GatewayApi } from '../../src/core/api';
import { demoFavorites } from './demoFavorites';

/** One favourite of a user as the gateway keeps it. */
export interface FavoriteRecord {
  id: string;
  userId: string;
  itemId: string;
  /** When it was added, in ms since the epoch. */
  addedAt: number;
}

export interface FavoriteLists {
  /** The user's favourites, newest first. */
  of(userId: string): FavoriteRecord[];
  has(userId: string, itemId: string): boolean;
  /** Adds the items the user does not hold yet. */
  add(userId: string, itemIds: readonly string[], now: number): void;
  remove(userId: string, itemIds: readonly string[]): void;
}

const lists = new WeakMap<GatewayApi, FavoriteLists>();

/** Every user's favourites, shared by the feature modules of one gateway; a reset brings back the demo ones. */
export function favoritesFor(api: GatewayApi): FavoriteLists {
  const existing = lists.get(api);
  if (existing) return existing;
  let records: FavoriteRecord[] = [];
  let next = 0;
  const restart = () => {
    records = demoFavorites(Date.now());
    next = records.length + 1;
  };
  restart();
  api.onReset(restart);
  const favorites: FavoriteLists = {
    of: (userId) => records.filter((r) => r.userId === userId).sort((a, b) => b.addedAt - a.addedAt),
    has: (userId, itemId) => records.some((r) => r.userId === userId && r.itemId === itemId),
    add: (userId, itemIds, now) => {
      for (const itemId of new Set(itemIds))
        if (!favorites.has(userId, itemId))
          records.push({ id: `F${90000 + next++}`, userId, itemId, addedAt: now });
    },
    remove: (userId, itemIds) => {
      records = records.filter((r) => r.userId !== userId || !itemIds.includes(r.itemId));
    },
  };
  lists.set(api, favorites);
  return favorites;
}
