/*
 * Shared colours and inline styles for the login page's rows, labels, fields and dividers; sizes
 * go through du, while the divider's height is a plain one pixel.
 */
import type { CSSProperties } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

export const BLACK = argb(0xff000000);
export const GREY = argb(0xffdedede);
export const LINK = argb(0xffcda580);

export const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: du(110),
  gap: du(20),
};

/**
 * The fixed width with no shrinking keeps the inputs of all rows starting at the same place.
 */
export const labelStyle: CSSProperties = {
  width: du(170),
  flexShrink: 0,
  fontSize: du(30),
  color: argb(0xff262626),
};

export const dividerStyle: CSSProperties = { height: 1, background: argb(0xffeeeeee) };

export const fieldText: CSSProperties = { fontSize: du(30), color: BLACK };

export const hintStyle: CSSProperties = { color: argb(0xffbbbbbb) };
