import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

const LABEL: CSSProperties = { flex: 'none', width: du(170), fontSize: du(28), color: argb(0xff333333) };

/** A required row of the application: red "*", its label, its input. */
export function JoinRow({ label, children }: { label: string; children: ReactNode }) {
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
      <span style={{ ...LABEL, lineHeight: du(44) }}>
        <span style={{ color: argb(0xffff0000) }}>*</span> {label}
      </span>
      <div style={{ flex: 1, minWidth: 0, minHeight: du(44), display: 'flex', alignItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}
