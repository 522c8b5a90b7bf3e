import { memo, useCallback } from 'react';
import type { ItemsModel } from '../../provider/models/item';
import { dh, du } from '../../utils/units';
import { CardList, ItemList } from '../CardList';
import { ErrorBoundary } from '../ErrorBoundary';
import { WindowedList } from '../refresh/WindowedList';
import { openDetail } from './openDetail';

interface Props {
  items: readonly ItemsModel[];
  /** Rows instead of the two-column grid. */
  isList?: boolean;
  /** Drawn before each card's price ("秒杀", "天天降"). */
  label?: string;
  /** A tap on an item; opens its detail page unless given. */
  onTap?: (id: string) => void;
}

const keyOf = (item: ItemsModel, index: number) => item.id ?? `#${index}`;

// Cells of items already shown are not drawn again when a further page arrives; a cell that fails
// to draw shows its own error, the others stay.
const Card = memo(function Card({
  item,
  label,
  onTap,
}: {
  item: ItemsModel;
  label?: string;
  onTap: (id: string) => void;
}) {
  return (
    <div style={{ aspectRatio: '33 / 46' }}>
      <ErrorBoundary resetKey={item}>
        <CardList data={item} onTap={onTap} label={label} />
      </ErrorBoundary>
    </div>
  );
});

const Row = memo(function Row({ item, onTap }: { item: ItemsModel; onTap: (id: string) => void }) {
  return (
    <ErrorBoundary resetKey={item}>
      <ItemList data={item} onTap={onTap} />
    </ErrorBoundary>
  );
});

const gridRow = {
  display: 'grid',
  gridTemplateColumns: `repeat(2, minmax(0, ${du(345)}))`,
  justifyContent: 'space-between',
  columnGap: du(10),
} as const;

/** Likely heights of a row of cards and of an item row on a 375 px phone, until one is drawn. */
const CARD_ROW_PX = 243;
const ITEM_ROW_PX = 125;

/**
 * The items of a list as a two-column grid of cards (at most 345 units wide) or as rows; a tap
 * opens the item. Only the rows near the screen are drawn.
 */
export function ItemCells({ items, isList = false, label, onTap = openDetail }: Props) {
  const drawCard = useCallback(
    (item: ItemsModel) => <Card item={item} label={label} onTap={onTap} />,
    [label, onTap],
  );
  const drawRow = useCallback((item: ItemsModel) => <Row item={item} onTap={onTap} />, [onTap]);
  if (isList) {
    return (
      <WindowedList
        className="item-rows"
        items={items}
        keyOf={keyOf}
        renderItem={drawRow}
        estimatedRowHeight={ITEM_ROW_PX}
        recycle
      />
    );
  }
  return (
    <WindowedList
      className="item-grid"
      style={{ margin: `${dh(20)} ${du(30)} 0` }}
      items={items}
      keyOf={keyOf}
      renderItem={drawCard}
      columns={2}
      rowStyle={gridRow}
      rowGap={du(12)}
      estimatedRowHeight={CARD_ROW_PX}
      recycle
    />
  );
}
