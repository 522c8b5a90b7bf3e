import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { argb } from '../../utils/color';
import { logger } from '../../utils/logger';
import { du } from '../../utils/units';
import { caculateTime, PAST_TARGET } from './countdownClock';

/**
 * Where the countdown ends: a moment (`time`), or a remaining time from a reply (`remainingMs`)
 * with the moment that reply arrived (`receivedAt`, ms since the epoch).
 */
export type CountdownTarget =
  | { time?: Date | null; remainingMs?: never; receivedAt?: never }
  | { time?: never; remainingMs: number | null | undefined; receivedAt: number };

export type CountdownTextProps = CountdownTarget & {
  /** Run once, when the countdown reaches its end. */
  onFinish: () => void;
  /** Draw the HH:MM:SS text (the countdown runs either way). */
  showTime?: boolean;
  timeStyle?: CSSProperties;
  /** Drawn after the time, such as "结束" or "开始". */
  trailingText?: string | null;
};

type CountdownLook = Omit<CountdownTextProps, keyof CountdownTarget>;

const TICK_MS = 1000;

/** The end in ms; a missing or unreadable one is long past, so the countdown reads 00:00:00 and ends at once. */
function endOf(time?: Date | null, remainingMs?: number | null, receivedAt?: number): number {
  const end =
    remainingMs !== undefined && remainingMs !== null
      ? (receivedAt ?? Number.NaN) + remainingMs
      : time?.getTime();
  return end !== undefined && Number.isFinite(end) ? end : PAST_TARGET.getTime();
}

/**
 * Time left as HH:MM:SS, by the real clock, ticking once a second; `onFinish` runs once at the end.
 * Each end gets its own countdown: another end starts a fresh one (which reports its own end).
 *
 * - A moment the server names (a sale's start or end): pass it as `time`, read once per reply.
 * - A remaining time the server sends (the payment deadline of an order or a reservation): pass
 *   `remainingMs` as it came and `receivedAt`, the `Date.now()` taken when that reply arrived and
 *   kept beside it. Never build either from `Date.now()` while drawing: each render would move the
 *   end, and the countdown would start again.
 */
export function CountdownText({ time, remainingMs, receivedAt, ...look }: CountdownTextProps) {
  const end = endOf(time, remainingMs, receivedAt);
  return <Countdown key={end} {...look} end={end} />;
}

function Countdown({
  end,
  onFinish,
  showTime = true,
  timeStyle,
  trailingText,
}: CountdownLook & { end: number }) {
  const [text, setText] = useState(() => caculateTime(Date.now(), end));
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    logger.debug(`CountdownText time = ${new Date(end).toISOString()}`);
    let finished = false;
    const timer = setInterval(() => {
      const now = Date.now();
      if (end > now) {
        setText(caculateTime(now, end));
        return;
      }
      clearInterval(timer);
      if (finished) return;
      finished = true;
      finish.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return (
    <span className="countdown-text">
      {showTime ? <span style={timeStyle}>{text}</span> : null}
      {trailingText !== undefined && trailingText !== null ? (
        <span
          style={{ fontSize: du(22), color: argb(0xffa9a9a9), whiteSpace: 'pre' }}
        >{`  ${trailingText}`}</span>
      ) : null}
    </span>
  );
}
