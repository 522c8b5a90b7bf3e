import { memo, useReducer } from 'react';
import { RoundCheckBox } from '../../components/controls/RoundCheckBox';
import { ItemLine, rowStyle } from '../../components/itemLine';
import { ActivityTag } from '../../components/tags';
import { CartProvider, type Items } from '../../provider/models/cart';
import { useStore } from '../../provider/Store';

export interface CartItemProps {
  item: Items;
  /** Grows when every row must show its tick afresh ("全选"). */
  version: number;
}

/** A valid cart line: its tick, picture with promotion tag, title and price. A tick redraws this row only. */
export const CartItem = memo(function CartItem({ item }: CartItemProps) {
  const cart = useStore(CartProvider, { listen: false });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const activity = item.activityVo;
  return (
    <div className="cart-item" data-item={item.itemId} style={rowStyle}>
      <RoundCheckBox
        value={item.isChecked === true}
        onChanged={(ticked) => {
          item.isChecked = ticked;
          cart.changeCheck(item, ticked);
          redraw();
        }}
      />
      <ItemLine
        item={item}
        isSelf={item.isSelf}
        price={item.price}
        label={activity?.activityName}
        pictureTag={
          activity?.activityLabel !== undefined ? <ActivityTag isActivity activityVo={activity} /> : null
        }
      />
    </div>
  );
});
