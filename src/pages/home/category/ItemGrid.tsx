/*
 * Lays the items out in a two-column grid and sends taps on a card to openDetail. Each card sits
 * in its own error boundary, with the item as the reset key.
 */
import { CardList } from '../../../components/CardList';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import type { ItemsModel } from '../../../provider/models/item';
import { du } from '../../../utils/units';
import { openDetail } from '../sections/openDetail';

/** Two columns of item cards, 330 : 460, inside 30-unit side margins. */
export function ItemGrid({ items }: { items: readonly ItemsModel[] }) {
  // The minmax(0, …) columns may shrink below 345 units when two of them and the gap do not fit.
  // An item without an id is keyed by its index.
  return (
    <div
      className="item-grid"
      style={{
        margin: `calc(20 * 100vh / 1334) ${du(30)} 0`,
        display: 'grid',
        gridTemplateColumns: `repeat(2, minmax(0, ${du(345)}))`,
        justifyContent: 'space-between',
        columnGap: du(10),
        rowGap: du(12),
      }}
    >
      {items.map((item, index) => (
        <div key={item.id ?? index} style={{ aspectRatio: '330 / 460' }}>
          <ErrorBoundary resetKey={item}>
            <CardList data={item} onTap={openDetail} />
          </ErrorBoundary>
        </div>
      ))}
    </div>
  );
}
