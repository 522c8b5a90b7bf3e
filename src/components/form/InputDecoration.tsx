import type { CSSProperties, ReactNode } from 'react';

/** How a field is dressed: hint, icons and inner padding. Errors are never drawn. */
export interface InputDecoration {
  hintText?: string;
  hintStyle?: CSSProperties;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** CSS padding around the field's content (none by default). */
  contentPadding?: string;
}

interface DecoratedProps {
  decoration?: InputDecoration;
  children: ReactNode;
  style?: CSSProperties;
}

/** The field's content between the decoration's icons, without border or error line. */
export function Decorated({ decoration, children, style }: DecoratedProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: decoration?.contentPadding ?? 0,
        ...style,
      }}
    >
      {decoration?.prefixIcon}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {decoration?.suffixIcon}
    </div>
  );
}
