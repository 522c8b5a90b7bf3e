import { argb } from '../../../utils/color';

/** The ticket's left part: the amount over the threshold, gold while usable and grey otherwise. */
export function AmountPanel({
  color,
  amount,
  threshold,
}: {
  color: number;
  amount: string;
  threshold: string;
}) {
  return (
    <div
      className="coupon-amount"
      style={{
        position: 'relative',
        width: '32%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: argb(color),
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      <span style={{ fontSize: 28, lineHeight: 1.2, whiteSpace: 'nowrap' }}>{amount}</span>
      <span style={{ fontSize: 12, fontWeight: 400, whiteSpace: 'nowrap' }}>{threshold}</span>
    </div>
  );
}
