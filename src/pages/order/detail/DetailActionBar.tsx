import type { ReactNode } from 'react';
import { BottomSafeBtn } from '../../../components/CustomView';
import { du } from '../../../utils/units';

/** The action bar of a detail screen: its buttons at the right; none without buttons. */
export function DetailActionBar({ className, buttons }: { className: string; buttons: ReactNode }) {
  if (!buttons) return null;
  return (
    <div className={className} style={{ flex: 'none' }}>
      <BottomSafeBtn
        child={
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', height: du(86) }}>
            {buttons}
          </div>
        }
      />
    </div>
  );
}
