import './ticket.css';
import { type ReactNode, useRef, useState } from 'react';
import { argb } from '../../../utils/color';
import { AmountPanel } from './AmountPanel';
import { CouponOutline } from './CouponOutline';
import { DescriptionPanel } from './DescriptionPanel';
import { FoldSwitch } from './FoldSwitch';
import { TitleLine } from './TitleLine';
import { kMainColor, TICKET_HEIGHT, ticketBorder, UNUSABLE_COLOR } from './ticketColors';
import { useElementWidth } from './useElementWidth';

/** What a ticket shows, as its kind of coupon reads it. */
export interface TicketFace {
  /** The coupon's id, kept on the ticket for finding it. */
  id?: string;
  usable: boolean;
  name?: string;
  typeName?: string;
  amount: string;
  threshold: string;
  validity: string;
  description?: string;
  /** What stands in the card's bottom-right corner: a stamp, a select mark or the collect button. */
  marker: ReactNode;
}

/** A coupon drawn as a notched ticket, its usage notes folding out underneath; it starts folded. */
export function CouponTicket({
  id,
  usable,
  name,
  typeName,
  amount,
  threshold,
  validity,
  description,
  marker,
}: TicketFace) {
  const [open, setOpen] = useState(false);
  const card = useRef<HTMLDivElement>(null);
  const width = useElementWidth(card);
  return (
    <div className="coupon-ticket" data-coupon={id}>
      <div
        ref={card}
        // White until the outline is drawn at the card's width.
        style={{
          position: 'relative',
          height: TICKET_HEIGHT,
          display: 'flex',
          background: width > 0 ? undefined : '#fff',
        }}
      >
        <CouponOutline border={ticketBorder} width={width} height={TICKET_HEIGHT} />
        <AmountPanel color={usable ? kMainColor : UNUSABLE_COLOR} amount={amount} threshold={threshold} />
        <div
          style={{
            position: 'relative',
            width: '68%',
            minWidth: 0,
            padding: '10px 20px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <TitleLine name={name} typeName={typeName} />
          <div
            style={{
              fontSize: 12,
              color: argb(0x73000000),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {validity}
          </div>
          <FoldSwitch open={open} onToggle={() => setOpen((was) => !was)} />
          <div style={{ position: 'absolute', right: 10, bottom: 20 }}>{marker}</div>
        </div>
      </div>
      <DescriptionPanel open={open} description={description} />
    </div>
  );
}
