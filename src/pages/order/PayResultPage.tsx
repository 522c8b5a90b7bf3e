import { type ReactNode, useEffect, useRef } from 'react';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { DefaultEventBus, LifeCycleStateEvent } from '../../utils/DefaultEventBus';

export interface PayResultPageProps {
  child: ReactNode;
  /** Loads the screen's order or reservation again. */
  reload: () => void;
}

/**
 * Wraps the screen a payment ends on: while the payment app is in front the "前往支付" overlay goes,
 * and each return to the foreground reloads the screen.
 */
export function PayResultPage({ child, reload }: PayResultPageProps): ReactNode {
  const latestReload = useRef(reload);
  latestReload.current = reload;
  useEffect(
    () =>
      DefaultEventBus.instance.on(LifeCycleStateEvent, (event) => {
        if (event.state === 'resumed') latestReload.current();
        else LoadingOverlay.dismiss();
      }),
    [],
  );
  return child;
}
