/*
 * Translates a text field's options into what the input understands: CSS variables for its look,
 * an inputmode for the on-screen keyboard, and a character count that doesn't depend on UTF-16
 * length.
 */
import type { CSSProperties } from 'react';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import type { InputDecoration } from '../InputDecoration';

export type TextAlign = 'start' | 'left' | 'center' | 'right' | 'end';

/** antd-mobile's input variables for the typed text and the hint. */
export function inputStyle(
  style: CSSProperties | undefined,
  decoration: InputDecoration | undefined,
  textAlign: TextAlign,
  cursorColor: string,
): CSSProperties {
  // A missing font size or colour falls back to the defaults here, so these variables are set on
  // every call.
  const vars: Record<string, string> = {
    '--text-align': textAlign,
    '--font-size': String(style?.fontSize ?? du(28)),
    '--color': String(style?.color ?? argb(0xff000000)),
  };
  const hintColor = decoration?.hintStyle?.color;
  // Left out when there is no hint colour, so the library's own placeholder colour stays in force.
  if (hintColor !== undefined) vars['--placeholder-color'] = String(hintColor);
  return { ...vars, caretColor: cursorColor, width: '100%' } as CSSProperties;
}

export const counterStyle: CSSProperties = {
  textAlign: 'right',
  fontSize: du(22),
  color: argb(0x8a000000),
  lineHeight: 1.6,
};

/** The keyboard a kind of field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'decimal' | 'multiline';

export function inputMode(type: KeyboardType): 'text' | 'numeric' | 'tel' | 'email' | 'url' | 'decimal' {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    case 'multiline':
      return 'text';
    // The remaining kinds already carry valid inputmode names.
    default:
      return type;
  }
}

/** Characters as the user sees them (a surrogate pair counts once). */
export function characterCount(text: string): number {
  // Array.from walks code points, so "a😀" counts 2 although its length is 3.
  return Array.from(text).length;
}
