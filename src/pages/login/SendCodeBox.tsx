/*
 * Shows either the button that requests a code or the remaining seconds. It runs no timer and
 * sends nothing itself: the parent supplies the state and reacts to `onSend`.
 */
import type { CSSProperties } from 'react';
import { du } from '../../utils/units';
import { BLACK, GREY } from './loginStyles';

interface SendCodeBoxProps {
  counting: boolean;
  seconds: number;
  canSend: boolean;
  onSend: () => void;
}

/**
 * Shared by both forms, so only border and text colour differ.
 */
const box: CSSProperties = {
  flexShrink: 0,
  padding: `${du(10)} ${du(18)}`,
  fontSize: du(26),
  background: 'none',
  borderRadius: du(6),
  whiteSpace: 'nowrap',
};

/** The send button, or while counting down the box "重试N s", which ignores taps. */
export function SendCodeBox({ counting, seconds, canSend, onSend }: SendCodeBoxProps) {
  if (counting) {
    return (
      <span data-testid="code-countdown" style={{ ...box, border: `1px solid ${GREY}`, color: GREY }}>
        重试{seconds} s
      </span>
    );
  }
  const colour = canSend ? BLACK : GREY;
  return (
    <button
      type="button"
      aria-disabled={!canSend}
      data-enabled={canSend}
      className="tap-target"
      onClick={() => {
        // `aria-disabled` does not stop clicks as `disabled` would, so this check keeps the grey
        // button from sending.
        if (canSend) onSend();
      }}
      style={{ ...box, border: `1px solid ${colour}`, color: colour }}
    >
      获取验证码
    </button>
  );
}
