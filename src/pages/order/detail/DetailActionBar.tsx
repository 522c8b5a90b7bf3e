import type { ReactNode } from 'react';
import { BottomSafeBtn } from '../../../components/CustomView';
import { showDialogAlert } from '../../../components/controls/showDialogAlert';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { du } from '../../../utils/units';

/**
 * A press handler that runs `act` once the shopper has answered "确定" to `message` (nothing on
 * "取消"), ignoring presses while a question or its action is under way.
 */
export function useConfirmedAction(): (message: string, act: () => Promise<unknown>) => void {
  return useExclusiveAction(async (message: string, act: () => Promise<unknown>) => {
    if (await showDialogAlert(message)) await act();
  });
}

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
