/*
 * Shared inline styles for the picture views: an outer box, an image filling it, and a centring
 * layer.
 */
import type { CSSProperties } from 'react';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
export type Length = number | string;

export interface SizedProps {
  width?: Length;
  height?: Length;
  fit?: BoxFit;
}

/** A missing size takes all the room the parent allows in that direction. */
export function boxStyle({ width, height }: SizedProps): CSSProperties {
  // Relative positioning anchors absolutely placed layers to this box, and hidden overflow clips
  // what sticks out.
  return { width: width ?? '100%', height: height ?? '100%', position: 'relative', overflow: 'hidden' };
}

export function fillStyle(fit: BoxFit = 'cover'): CSSProperties {
  return { width: '100%', height: '100%', objectFit: fit, display: 'block' };
}

/**
 * Covers the nearest positioned ancestor unless the user overrides position.
 */
export const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
