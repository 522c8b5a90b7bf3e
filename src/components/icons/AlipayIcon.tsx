/*
 * Draws a labelled mark in fixed colours: only size is read, so a color passed in through
 * IconProps changes nothing.
 */
import type { IconProps } from './iconProps';

/** Alipay: a white "支" mark on blue. */
export function AlipayIcon({ size = 24 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="支付宝">
      <rect width="24" height="24" rx="5" fill="#1677ff" />
      <path
        d="M6 7.5h12M12 5v5M7.5 10.5h9c-.8 3-3 5.5-7.5 7.5M9.5 13c2 2.2 4.7 3.8 8.5 4.6"
        fill="none"
        stroke="#fff"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}
