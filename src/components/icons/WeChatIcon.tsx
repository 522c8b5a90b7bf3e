/*
 * Draws two bubbles in a single colour: the back one is cut away around the front one to keep a
 * gap between them, and the eyes wind against their bubble, which makes them holes.
 */
import type { IconProps } from './iconProps';

/** Two speech bubbles: a WeChat chat. */
export function WeChatIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M9 3C4.6 3 1 5.9 1 9.5c0 2 1.1 3.8 2.9 5L3.2 17l2.9-1.5c.9.3 1.9.4 2.9.4h.4A5.9 5.9 0 0 1 9 14c0-3.3 3.1-6 7-6h.6C15.9 5.1 12.8 3 9 3zM6 7.5a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm6 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2z" />
      <path d="M16 9.5c-3.3 0-6 2.2-6 4.8s2.7 4.8 6 4.8c.7 0 1.4-.1 2-.3l2.3 1.2-.6-2c1.4-.9 2.3-2.2 2.3-3.7 0-2.6-2.7-4.8-6-4.8zm-2 2.5a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8zm4 0a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8z" />
    </svg>
  );
}
