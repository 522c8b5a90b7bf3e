import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

const LABEL: CSSProperties = { flex: 'none', width: du(170), fontSize: du(28), color: argb(0xff333333) };

interface JoinRowProps {
  label: string;
  /** The id of the row's input, which its label then names and focuses. */
  inputId?: string;
  children: ReactNode;
}

/** A required row of the application: red "*", its label, its input. */
export function JoinRow({ label, inputId, children }: JoinRowProps) {
  const text = (
    <>
      <span style={{ color: argb(0xffff0000) }}>*</span> {label}
    </>
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: du(20),
        padding: `${du(28)} ${du(30)}`,
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        background: '#fff',
      }}
    >
      {inputId === undefined ? (
        <span style={{ ...LABEL, lineHeight: du(44) }}>{text}</span>
      ) : (
        <label htmlFor={inputId} style={{ ...LABEL, lineHeight: du(44) }}>
          {text}
        </label>
      )}
      <div style={{ flex: 1, minWidth: 0, minHeight: du(44), display: 'flex', alignItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}
