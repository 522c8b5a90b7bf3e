import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { argb } from '../../utils/color';
import { logger } from '../../utils/logger';
import { du } from '../../utils/units';
import { caculateTime, PAST_TARGET } from './countdownClock';

export interface CountdownTextProps {
  /** The moment the countdown ends; none: it ends at its first tick. */
  time?: Date | null;
  /** Run once, when the countdown reaches `time`. */
  onFinish: () => void;
  /** Draw the HH:MM:SS text (the countdown runs either way). */
  showTime?: boolean;
  timeStyle?: CSSProperties;
  /** Drawn after the time, such as "结束" or "开始". */
  trailingText?: string | null;
}

const TICK_MS = 1000;

/**
 * Time left until `time` as HH:MM:SS, by the real clock, ticking once a second.
 * Each target gets its own countdown: passing another `time` starts a fresh one for it
 * (and that one reports its own end). Build `time` once per deadline, not on every render.
 */
export function CountdownText(props: CountdownTextProps) {
  const target = props.time ?? PAST_TARGET;
  const { time: _time, ...rest } = props;
  return <Countdown key={target.getTime()} {...rest} end={target.getTime()} />;
}

function Countdown({
  end,
  onFinish,
  showTime = true,
  timeStyle,
  trailingText,
}: Omit<CountdownTextProps, 'time'> & { end: number }) {
  const [text, setText] = useState(() => caculateTime(Date.now(), end));
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    logger.dev(`CountdownText time = ${new Date(end).toISOString()}`);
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
