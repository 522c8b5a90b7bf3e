import type { ReactNode } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

export const LINE_COLOR = argb(0xffe5e5e5);

/** One row of the timeline: the left column, then the grey line with its marker and the text to its right. */
export function TimelineRow({
  left,
  marker,
  children,
}: {
  left?: ReactNode;
  marker: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="timeline-row" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ flex: 'none', width: du(150), textAlign: 'right', paddingTop: du(6) }}>{left}</div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          marginLeft: du(40),
          borderLeft: `1px solid ${LINE_COLOR}`,
          padding: `0 ${du(30)} ${du(50)} ${du(40)}`,
        }}
      >
        <div
          style={{ position: 'absolute', left: 0, top: du(10), transform: 'translateX(-50%)', lineHeight: 0 }}
        >
          {marker}
        </div>
        {children}
      </div>
    </div>
  );
}
