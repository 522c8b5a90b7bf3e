import type { ReactNode } from 'react';
import { du } from '../../utils/units';

/** One choice of a radio list or select field. */
export interface FormFieldOptionProps<T = unknown> {
  /** The field's value when this option is chosen (compared by equality). */
  value: T;
  label?: string;
  /** The option's own look; the label (or the value's text) when none. */
  child?: ReactNode;
  /** Drawn disabled; taps on it are ignored. */
  disabled?: boolean;
}

/** An option drawn by its own look, else its label, else the text of its value. */
export function FormFieldOption<T>({ value, label, child }: FormFieldOptionProps<T>) {
  if (child !== undefined && child !== null) return <>{child}</>;
  return <span style={{ fontSize: du(32) }}>{label ?? String(value)}</span>;
}
