import { useRef } from 'react';
import { CopyButton } from '../../../components/controls/CopyButton';
import { CountdownText } from '../../../components/countdown/CountdownText';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { useOverflows } from './useOverflows';

/** The order number fades out at its end when it does not fit. */
const FADE = 'linear-gradient(to right, #000 calc(100% - 2em), transparent)';

interface OrderHeadProps {
  id: string;
  stateName?: string;
  /** The payment deadline (ms since the epoch) of an unpaid order; none for other states. */
  payEnd?: number;
  onPayEnd: () => void;
}

/** "订单编号:" with the number and its copy icon; at the right the payment countdown and the state. */
export function OrderHead({ id, stateName, payEnd, onPayEnd }: OrderHeadProps) {
  const number = useRef<HTMLSpanElement>(null);
  const fade = useOverflows(number) ? FADE : undefined;
  return (
    <div className="order-head" style={{ display: 'flex', alignItems: 'center', fontSize: du(26) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <span
          ref={number}
          className="order-number"
          style={{
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            color: '#000',
            maskImage: fade,
            WebkitMaskImage: fade,
          }}
        >{`订单编号:${id}`}</span>
        <CopyButton text={id} />
      </div>
      <div style={{ flex: 'none', marginLeft: du(20), display: 'flex', alignItems: 'center', gap: du(12) }}>
        {payEnd === undefined ? null : (
          <CountdownText
            time={new Date(payEnd)}
            onFinish={onPayEnd}
            timeStyle={{ color: '#000', fontWeight: 400 }}
          />
        )}
        <span className="order-state" style={{ color: argb(0xffcda580) }}>
          {stateName ?? ''}
        </span>
      </div>
    </div>
  );
}
