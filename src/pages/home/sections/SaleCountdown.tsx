/*
 * Wraps the shared countdown text for a sale section, turning a millisecond target into the date
 * it counts to and handing that same target back when it ends.
 */
import { useMemo } from 'react';
import { CountdownText } from '../../../components/countdown/CountdownText';
import { du } from '../../../utils/units';

interface Props {
  target: number | undefined;
  showTime: boolean;
  trailingText?: string;
  onFinish: (target: number | undefined) => void;
}

const timeStyle = { fontSize: du(32), fontWeight: 500, color: 'rgba(255, 99, 71, 1)' } as const;

/** The countdown of a sale section; a new target starts a new countdown. Nothing without a target. */
export function SaleCountdown({ target, showTime, trailingText, onFinish }: Props) {
  // Memoized so that renders with the same target pass the same `Date` object; only undefined
  // means no target, so 0 still counts.
  const time = useMemo(() => (target === undefined ? undefined : new Date(target)), [target]);
  if (time === undefined) return null;
  return (
    <span className="sale-countdown" style={{ marginRight: 10 }}>
      <CountdownText
        time={time}
        showTime={showTime}
        trailingText={trailingText}
        timeStyle={timeStyle}
        onFinish={() => onFinish(target)}
      />
    </span>
  );
}
