import type { ButtonHTMLAttributes, ReactNode } from 'react';

export interface IconButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'aria-label' | 'type' | 'children'> {
  /** What a screen reader says: an icon alone names nothing. */
  label: string;
  /** The icon, drawn as it is. */
  children: ReactNode;
}

/** A button showing only an icon: named, and taking taps on at least 44 × 44 px around the icon. */
export function IconButton({ label, children, className, style, ...rest }: IconButtonProps) {
  return (
    <button
      {...rest}
      type="button"
      aria-label={label}
      className={className ? `tap-target ${className}` : 'tap-target'}
      style={{ padding: 0, border: 'none', background: 'transparent', display: 'flex', ...style }}
    >
      {children}
    </button>
  );
}
