import type { ReactNode } from 'react';
import { du } from '../../utils/units';

const INSET = 'env(safe-area-inset-bottom)';

/** The action bar: 750 units wide, 116 units plus the bottom inset high, white with a soft shadow. */
export function BottomSafeBtn({ child }: { child?: ReactNode }) {
  return (
    <div
      style={{
        width: du(750),
        height: `calc(${du(116)} + ${INSET})`,
        padding: `${du(15)} ${du(30)} calc(${du(15)} + ${INSET})`,
        background: '#fff',
        boxShadow: '0 0 5px 0 rgba(174, 185, 190, 0.7)',
      }}
    >
      {child}
    </div>
  );
}
