/*
 * Works out the price values and the countdown's target once, when the row mounts, and draws from
 * these. Later renders, such as the one after a favourite toggle, therefore reuse the same values
 * and the same Date object. Another item's record shows up only if the row is mounted anew.
 */
import { useState } from 'react';
import { CountdownText } from '../../../components/countdown/CountdownText';
import type { DetailModel } from '../../../provider/models/detail';
import { argb } from '../../../utils/color';
import { yenText } from '../../../utils/money';
import { du } from '../../../utils/units';
import { priceRowValues } from './priceRow';

const GREY = argb(0xff999999);
const timeStyle = { color: argb(0xffff6347), fontSize: du(44), fontWeight: 500 } as const;
/**
 * Kept outside the component so that `onFinish` is the same function on each render. The row
 * itself changes nothing when the countdown ends.
 */
const noop = () => {};

/** The price, the struck market price and, for flash sales and daily reductions, the countdown. */
export function PriceRow({ detail }: { detail: DetailModel }) {
  // For an item at 900 with a running flash sale at 800, this holds price 800, the label "秒杀" and
  // the sale's end as target.
  const [row] = useState(() => priceRowValues(detail));
  // The label hangs on `timed` and the countdown on `target`, so a flash sale with an unreadable
  // time still shows its label, only without a countdown.
  const [time] = useState(() => (row.target === undefined ? undefined : new Date(row.target)));
  return (
    <div
      className="price-row"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: du(10) }}
    >
      <span
        data-part="price"
        style={{ fontSize: du(50), fontWeight: 500, color: row.inPromotion ? argb(0xffeb4233) : '#000' }}
      >
        {yenText(row.price)}
      </span>
      {row.marketPrice !== undefined ? (
        <span data-part="market" style={{ fontSize: du(30), color: GREY, textDecoration: 'line-through' }}>
          {yenText(row.marketPrice)}
        </span>
      ) : null}
      {row.timed ? <span style={{ fontSize: du(30), color: GREY }}>{row.label}</span> : null}
      {time !== undefined ? (
        <CountdownText
          showTime
          trailingText={row.trailing}
          timeStyle={timeStyle}
          time={time}
          onFinish={noop}
        />
      ) : null}
    </div>
  );
}
