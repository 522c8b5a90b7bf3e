import { useCallback } from 'react';
import { LoadingOverlay } from '../../components/loadingOverlay';
import type { BaseResult } from '../../provider/BaseResult';
import { useRoute } from '../../router/navigator/context';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';

/** The gateway's answer for an activity that has ended. */
const ACTIVITY_ENDED = 201;

/**
 * How a promotion screen ends with its activity: `closeIfEnded` shows the gateway's message in
 * the loading overlay and closes the screen. `closed` tells whether the screen has left the
 * stack (it may still slide out); a reply after that changes nothing and closes nothing.
 */
export function useActivityEnd() {
  const close = useCloseRoute();
  const entry = useRoute();
  const closed = useCallback(() => entry.removed, [entry]);
  const closeIfEnded = useCallback(
    (result: BaseResult) => {
      if (closed() || result.retCode !== ACTIVITY_ENDED) return false;
      LoadingOverlay.showError(result.retMsg ?? '');
      close();
      return true;
    },
    [close, closed],
  );
  return { closed, closeIfEnded };
}
