import { memo } from 'react';
import { DeleteSwipeRow } from '../../components/controls/DeleteSwipeRow';
import { WindowedList } from '../../components/refresh/WindowedList';
import type { Items } from '../../provider/models/cart';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { CartItem } from './CartItem';

import { EffecteItem, FAINT_GREY } from './EffecteItem';

export interface CartLinesProps {
  valid: readonly Items[];
  invalid: readonly Items[];
  /** Grows when every row must show its tick afresh. */
  version: number;
  onDelete: (itemIds: string[]) => void;
}

const idOf = (line: Items) => line.itemId ?? '';

/** One row of the cart's list: a valid line, the expired lines' header, or an expired line. */
type CartEntry = { valid: Items } | { header: true } | { invalid: Items };

/** Likely height of a cart row, until one is drawn. */
const CART_ROW_PX = 125;

const keyOf = (entry: CartEntry) =>
  'valid' in entry ? `v${entry.valid.id}` : 'invalid' in entry ? `x${entry.invalid.id}` : 'header';

function ExpiredHeader({ onClear }: { onClear: () => void }) {
  return (
    <div
      className="cart-expired-header"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginTop: du(10),
        padding: `${du(20)} ${du(30)}`,
        background: '#fff',
        fontSize: du(28),
      }}
    >
      <span style={{ color: argb(FAINT_GREY) }}>失效商品</span>
      <button
        type="button"
        onClick={onClear}
        style={{ border: 'none', background: 'none', padding: du(10), fontSize: du(28) }}
      >
        清空
      </button>
    </div>
  );
}

/**
 * The valid rows, then under "失效商品" with its "清空" the expired ones; every row swipes to
 * "删除". Only the rows near the screen are drawn.
 */
export const CartLines = memo(function CartLines({ valid, invalid, version, onDelete }: CartLinesProps) {
  const entries: CartEntry[] = [
    ...valid.map((line) => ({ valid: line })),
    ...(invalid.length > 0 ? [{ header: true as const }] : []),
    ...invalid.map((line) => ({ invalid: line })),
  ];
  const draw = (entry: CartEntry) => {
    if ('header' in entry) return <ExpiredHeader onClear={() => onDelete(invalid.map(idOf))} />;
    const line = 'valid' in entry ? entry.valid : entry.invalid;
    return (
      <DeleteSwipeRow onDelete={() => onDelete([idOf(line)])}>
        {'valid' in entry ? <CartItem item={line} version={version} /> : <EffecteItem item={line} />}
      </DeleteSwipeRow>
    );
  };
  return (
    <WindowedList
      className="cart-lines"
      items={entries}
      keyOf={keyOf}
      renderItem={draw}
      estimatedRowHeight={CART_ROW_PX}
    />
  );
});
