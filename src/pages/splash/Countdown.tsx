import { useEffect, useRef, useState } from 'react';
import { argb } from '../../utils/color';

export const COUNTDOWN_SECONDS = 3;

/** Whole seconds left of the countdown by the real clock (0 when it is over). */
export function secondsLeft(startedAt: number, now: number): number {
  return Math.max(0, Math.ceil((COUNTDOWN_SECONDS * 1000 - (now - startedAt)) / 1000));
}

/**
 * The splash's skip button: "3 秒跳过广告", then 2, then 1, ticking once a second; when the
 * time is up, or on a tap, it calls `onFinish` once and stops its timer.
 */
export function Countdown({ onFinish }: { onFinish: () => void }) {
  const [counter, setCounter] = useState(COUNTDOWN_SECONDS);
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    const startedAt = Date.now();
    const stop = () => clearInterval(timer.current);
    const _startTimer = () => {
      timer.current = setInterval(() => {
        const left = secondsLeft(startedAt, Date.now());
        if (left >= 1) {
          setCounter(left);
        } else {
          stop();
          finish.current();
        }
      }, 1000);
    };
    _startTimer();
    return stop;
  }, []);

  return (
    <button
      type="button"
      onClick={() => {
        clearInterval(timer.current);
        finish.current();
      }}
      style={{
        background: argb(0xff9e9e9e),
        color: '#fff',
        fontSize: 12,
        border: 0,
        borderRadius: 2,
        height: 36,
        minWidth: 88,
        padding: '0 16px',
      }}
    >
      {`${counter} 秒跳过广告`}
    </button>
  );
}
