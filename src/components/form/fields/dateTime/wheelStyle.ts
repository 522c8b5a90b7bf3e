/*
 * Gathers the wheel's appearance in one object that two components share. wheelVariables turns the
 * sizes, item text styles and background into a style for the picker, while WheelPanel reads the
 * title, button and container fields directly.
 */
import type { CSSProperties, ReactNode } from 'react';

/** How the wheel looks; sizes are CSS pixels. */
export interface WheelLook {
  title?: ReactNode;
  cancel?: ReactNode;
  confirm?: ReactNode;
  cancelText: string;
  confirmText: string;
  height: number;
  itemExtent: number;
  footer?: ReactNode;
  textStyle: CSSProperties;
  selectedTextStyle: CSSProperties;
  cancelTextStyle: CSSProperties;
  confirmTextStyle: CSSProperties;
  backgroundColor: string;
  headercolor?: string;
  /**
   * When unset, the panel uses backgroundColor instead.
   */
  containerColor?: string;
}

export const defaultWheelLook: WheelLook = {
  cancelText: '取消',
  confirmText: '确认',
  height: 200,
  itemExtent: 32,
  textStyle: { color: 'rgba(0, 0, 0, 0.541)', fontSize: 17 },
  selectedTextStyle: { color: '#000', fontSize: 18 },
  cancelTextStyle: { color: '#000', fontSize: 17 },
  confirmTextStyle: { color: '#000', fontSize: 17 },
  backgroundColor: '#fff',
};

/**
 * React adds no unit to CSS custom properties, so a number needs its px here: 18 becomes "18px",
 * while "1.2em" passes unchanged.
 */
const px = (size: CSSProperties['fontSize']) => (typeof size === 'number' ? `${size}px` : String(size));

/** The CSS variables of the wheel's items. */
export function wheelVariables(look: WheelLook): CSSProperties {
  // The cast is needed because CSSProperties doesn't list custom property names.
  return {
    '--height': `${look.height}px`,
    '--item-height': `${look.itemExtent}px`,
    '--wheel-color': String(look.textStyle.color ?? 'inherit'),
    '--wheel-size': px(look.textStyle.fontSize ?? 17),
    '--wheel-selected-color': String(look.selectedTextStyle.color ?? 'inherit'),
    '--wheel-selected-size': px(look.selectedTextStyle.fontSize ?? 18),
    background: look.backgroundColor,
  } as CSSProperties;
}
