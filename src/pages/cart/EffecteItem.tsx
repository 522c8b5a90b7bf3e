import { memo } from 'react';
import { ItemLine, rowStyle } from '../../components/itemLine';
import type { Items } from '../../provider/models/cart';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

export const FAINT_GREY = 0x1f000000;
const EXPIRED_GREY = 0xffd9d9d9;

/** An expired cart line: "失效" instead of a tick, the line in grey without promotion. */
export const EffecteItem = memo(function EffecteItem({ item }: { item: Items }) {
  return (
    <div className="effecte-item" data-item={item.itemId} style={rowStyle}>
      <span style={{ paddingRight: du(30), fontSize: du(24), color: argb(FAINT_GREY) }}>失效</span>
      <ItemLine item={item} isSelf={item.isSelf} price={item.retailPrice} color={EXPIRED_GREY} />
    </div>
  );
});
