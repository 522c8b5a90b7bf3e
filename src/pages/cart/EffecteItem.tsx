import { memo } from 'react';
import type { Items } from '../../provider/models/cart';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { LineInfo } from './LineInfo';
import { rowStyle } from './rowStyle';

export const FAINT_GREY = 0x1f000000;
const EXPIRED_GREY = 0xffd9d9d9;

/** An expired cart line: "失效" instead of a tick, the line in grey without promotion. */
export const EffecteItem = memo(function EffecteItem({ item }: { item: Items }) {
  return (
    <div className="effecte-item" data-item={item.itemId} style={rowStyle}>
      <span style={{ paddingRight: du(30), fontSize: du(24), color: argb(FAINT_GREY) }}>失效</span>
      <LineInfo item={item} price={item.retailPrice} color={EXPIRED_GREY} />
    </div>
  );
});
