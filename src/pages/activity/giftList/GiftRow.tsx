/*
 * Draws one prize record as a row, taking its texts from `giftRowLines` and the button's condition
 * from `canRedeem`. It keeps no state: a tap hands the whole record to `onRedeem`, and what
 * follows is up to the caller.
 */
import { type CSSProperties, memo } from 'react';
import type { LotteryItems } from '../../../provider/models/activity';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { canRedeem, giftRowLines } from './giftRowLines';

const RULE = `1px solid ${argb(0xffededed)}`;
/**
 * The gap belongs to the lower line, so a line that is left out leaves no empty space behind.
 */
const lineBelow: CSSProperties = { marginTop: du(10) };

interface GiftRowProps {
  record: LotteryItems;
  /**
   * `memo` compares by reference, so a callback made anew on each draw of the list would draw
   * every row again.
   */
  onRedeem: (record: LotteryItems) => void;
}

/** One prize: its name, when it was won, where it is sent, and "兑奖" while a physical prize waits. */
export const GiftRow = memo(function GiftRow({ record, onRedeem }: GiftRowProps) {
  // The area and receiver join their halves with two spaces, which HTML would fold into one
  // without `pre-wrap`.
  const { prizeName, time, area, receiver } = giftRowLines(record);
  return (
    <div
      className="gift-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: du(30),
        background: '#fff',
        borderBottom: RULE,
        fontSize: du(32),
        color: '#000',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div>{prizeName}</div>
        {time !== undefined && <div style={lineBelow}>{time}</div>}
        {area !== undefined && <div style={{ ...lineBelow, whiteSpace: 'pre-wrap' }}>{area}</div>}
        {receiver !== undefined && <div style={{ ...lineBelow, whiteSpace: 'pre-wrap' }}>{receiver}</div>}
      </div>
      {canRedeem(record) && (
        <button
          type="button"
          className="tap-target"
          onClick={() => onRedeem(record)}
          style={{
            flex: 'none',
            width: du(88),
            padding: `${du(15)} 0`,
            border: 'none',
            borderLeft: RULE,
            background: 'none',
            // The button's text keeps the default size, apart from the row's.
            fontSize: 14,
            color: 'inherit',
          }}
        >
          兑奖
        </button>
      )}
    </div>
  );
});
