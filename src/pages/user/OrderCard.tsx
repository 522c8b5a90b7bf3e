/*
 * Draws a card with two tabs over two pages of shortcut cells. One index state ties both halves
 * together: a tap on a tab sets it, and the pager gets it and reports its own changes through the
 * same setter. The raw entries become order items once, when the card is first built, and then
 * flow through the rows to the cells.
 */
import { useState } from 'react';
import { TabPages } from '../../components/tabs/TabPages';
import { OrderItem } from '../../provider/models/user/orderItem';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { OrderCell } from './OrderCell';
import { bookEntries, buyEntries } from './orderEntries';

/**
 * The position links a label to its row: label 0 goes with the bought entries, label 1 with the
 * reserved ones. The order must match the array that builds the rows, and the labels also serve as
 * React keys.
 */
const TABS = ['我买的', '我预订的'] as const;

/** One row of shortcut cells spread across the card. */
function CellRow({ items }: { items: readonly OrderItem[] }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        padding: `0 ${du(20)}`,
      }}
    >
      {items.map((item) => (
        <OrderCell key={item.name} item={item} />
      ))}
    </div>
  );
}

/** The order card: "我买的" and "我预订的" over their swipeable rows of shortcuts. */
export function OrderCard() {
  // The initializer function runs on the first render alone, so later renders and tab changes
  // reuse the same item objects instead of parsing the entries again.
  const [rows] = useState(() =>
    [buyEntries, bookEntries].map((entries) => entries.map((entry) => OrderItem.fromJson(entry))),
  );
  const [index, setIndex] = useState(0);
  return (
    <div
      className="order-card"
      style={{
        margin: `${du(20)} ${du(20)} 0`,
        background: '#fff',
        border: `1px solid ${argb(0xfff0f0f0)}`,
        borderRadius: 2,
        boxShadow: `31px 0 68px ${argb(0x1e444342)}`,
      }}
    >
      <div role="tablist" style={{ display: 'flex', height: du(45), padding: `${du(20)} ${du(30)} 0` }}>
        {TABS.map((label, i) => {
          // Drives both the look of the tab and its aria-selected, so after a swipe that sets the
          // index to 1 the second label turns bold and black without a tap.
          const chosen = i === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="tap-target"
              onClick={() => setIndex(i)}
              style={{
                marginRight: 24,
                padding: 0,
                border: 'none',
                background: 'none',
                fontSize: du(30),
                fontWeight: chosen ? 700 : 500,
                color: chosen ? '#000' : argb(0xff999999),
                fontFamily: 'inherit',
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', height: du(140) }}>
        <TabPages index={index} onChange={setIndex}>
          {rows.map((items, i) => (
            <CellRow key={TABS[i]} items={items} />
          ))}
        </TabPages>
      </div>
    </div>
  );
}
