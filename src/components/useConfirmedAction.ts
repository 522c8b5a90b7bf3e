import { showDialogAlert } from './controls/showDialogAlert';
import { useExclusiveAction } from './useExclusiveAction';

/**
 * A press handler that runs `act` once the shopper has answered "确定" to `message` (nothing on
 * "取消"), ignoring presses while a question or its action is under way.
 */
export function useConfirmedAction(): (message: string, act: () => Promise<unknown>) => void {
  return useExclusiveAction(async (message: string, act: () => Promise<unknown>) => {
    if (await showDialogAlert(message)) await act();
  });
}
