/** One line of a user's cart as the gateway keeps it. */
export interface CartLineRecord {
  id: string;
  userId: string;
  itemId: string;
  /** When the line was added, in ms since the epoch. */
  addedAt: number;
}

/** The demo user's cart, newest first: eleven items for sale (three in a promotion), three sold or withdrawn. */
const demoItemIds = [
  '100004',
  '100003',
  '100013',
  '100010',
  '100008',
  '100017',
  '100016',
  '100019',
  '100025',
  '100023',
  '100033',
  '100039',
  '100047',
  '100043',
];

const MINUTE = 60_000;

export function demoCart(now: number): CartLineRecord[] {
  return demoItemIds.map((itemId, index) => ({
    id: String(50001 + index),
    userId: '10001',
    itemId,
    addedAt: now - (index + 1) * 97 * MINUTE,
  }));
}
