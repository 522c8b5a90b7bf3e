import type { FavoriteRecord } from './favoriteLists';

const HOUR = 3_600_000;

/**
 * User 10001's 25 favourites, one added every five hours before the start, newest first. None of
 * the items 100001 to 100010 is among them: those start unfavourited.
 */
const demoItemIds: readonly string[] = [
  '100011',
  '100012',
  '100014',
  '100015',
  '100016',
  '100017',
  '100018',
  '100019',
  '100020',
  '100021',
  '100022',
  '100023',
  '100024',
  '100026',
  '100027',
  '100028',
  '100029',
  '100030',
  '100031',
  '100032',
  '100033',
  '100034',
  '100035',
  '100036',
  '100037',
];

export function demoFavorites(startedAt: number): FavoriteRecord[] {
  return demoItemIds.map((itemId, index) => ({
    id: `F${90001 + index}`,
    userId: '10001',
    itemId,
    addedAt: startedAt - (index + 1) * 5 * HOUR,
  }));
}
