/*
 * Draws in fixed colours, so a color passed in has no effect; the front bubble comes after the
 * back one and its green stroke parts the two white shapes.
 */
import type { IconProps } from './iconProps';

/** WeChat Pay: two speech bubbles on green. */
export function WeChatPayIcon({ size = 24 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="微信支付">
      <rect width="24" height="24" rx="5" fill="#1aad19" />
      <ellipse cx="9.5" cy="10" rx="5.5" ry="4.5" fill="#fff" />
      <ellipse cx="15" cy="14" rx="4.5" ry="3.7" fill="#fff" stroke="#1aad19" strokeWidth="0.8" />
      <circle cx="7.6" cy="9" r="0.8" fill="#1aad19" />
      <circle cx="11.2" cy="9" r="0.8" fill="#1aad19" />
    </svg>
  );
}
