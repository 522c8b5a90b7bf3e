import { memo } from 'react';
import type { ItemsModel } from '../../provider/models/item';
import { dh, du } from '../../utils/units';
import { CardList, ItemList } from '../CardList';
import { ErrorBoundary } from '../ErrorBoundary';
import { openDetail } from './openDetail';

interface Props {
  items: readonly ItemsModel[];
  /** Rows instead of the two-column grid. */
  isList?: boolean;
}

const keyOf = (item: ItemsModel, index: number) => item.id ?? `#${index}`;

// Cells of items already shown are not drawn again when a further page arrives; a cell that fails
// to draw shows its own error, the others stay.
const Card = memo(function Card({ item }: { item: ItemsModel }) {
  return (
    <div style={{ aspectRatio: '33 / 46' }}>
      <ErrorBoundary resetKey={item}>
        <CardList data={item} onTap={openDetail} />
      </ErrorBoundary>
    </div>
  );
});

const Row = memo(function Row({ item }: { item: ItemsModel }) {
  return (
    <ErrorBoundary resetKey={item}>
      <ItemList data={item} onTap={openDetail} />
    </ErrorBoundary>
  );
});

/** The items of a list as a two-column grid of cards (at most 345 units wide) or as rows; a tap opens the item. */
export function ItemCells({ items, isList = false }: Props) {
  if (isList) {
    return (
      <div className="item-rows">
        {items.map((item, index) => (
          <Row key={keyOf(item, index)} item={item} />
        ))}
      </div>
    );
  }
  return (
    <div
      className="item-grid"
      style={{
        margin: `${dh(20)} ${du(30)} 0`,
        display: 'grid',
        gridTemplateColumns: `repeat(2, minmax(0, ${du(345)}))`,
        justifyContent: 'space-between',
        columnGap: du(10),
        rowGap: du(12),
      }}
    >
      {items.map((item, index) => (
        <Card key={keyOf(item, index)} item={item} />
      ))}
    </div>
  );
}
