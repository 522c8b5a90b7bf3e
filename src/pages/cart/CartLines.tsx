import { memo } from 'react';
import { DeleteSwipeRow } from '../../components/controls/DeleteSwipeRow';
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

/** The valid rows, then under "失效商品" with its "清空" the expired ones; every row swipes to "删除". */
export const CartLines = memo(function CartLines({ valid, invalid, version, onDelete }: CartLinesProps) {
  return (
    <div className="cart-lines">
      {valid.map((line) => (
        <DeleteSwipeRow key={line.id} onDelete={() => onDelete([idOf(line)])}>
          <CartItem item={line} version={version} />
        </DeleteSwipeRow>
      ))}
      {invalid.length > 0 ? (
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
            onClick={() => onDelete(invalid.map(idOf))}
            style={{ border: 'none', background: 'none', padding: du(10), fontSize: du(28) }}
          >
            清空
          </button>
        </div>
      ) : null}
      {invalid.map((line) => (
        <DeleteSwipeRow key={line.id} onDelete={() => onDelete([idOf(line)])}>
          <EffecteItem item={line} />
        </DeleteSwipeRow>
      ))}
    </div>
  );
});
