import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LoaderState } from '../../../config/LoaderState';
import { OrderProvider } from '../../../provider/models/order';
import type { OrderDetailModel } from '../../../provider/models/order/orderDetailModel';
import { useStore } from '../../../provider/Store';

const START_DELAY_MS = 200;

/**
 * The order a detail screen shows: loaded 200 ms after it opens, and again on demand. The app-wide holder
 * keeps the order loaded last, whichever screen asked; each screen shows only its own order.
 */
export function useOrderDetail(salesOrderId: string) {
  const orders = useStore(OrderProvider, { listen: false });
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const own = useRef<OrderDetailModel | undefined>(undefined);
  const alive = useRef(true);

  const subscribe = useCallback(
    (onChange: () => void) => {
      orders.addListener(onChange);
      return () => orders.removeListener(onChange);
    },
    [orders],
  );
  const order = useSyncExternalStore(subscribe, () => {
    const held = orders.orderDetail;
    if (held?.id === salesOrderId) own.current = held;
    return own.current;
  });

  const fetchData = useCallback(
    () =>
      orders.getOrderDetail(
        salesOrderId,
        () => {
          if (alive.current) setLoaderState(LoaderState.Succeed);
        },
        () => {
          if (alive.current) setLoaderState(LoaderState.Failed);
        },
      ),
    [orders, salesOrderId],
  );

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => void fetchData(), START_DELAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [fetchData]);

  const reloadFromStart = useCallback(() => {
    setLoaderState(LoaderState.Loading);
    void fetchData();
  }, [fetchData]);

  return { order, loaderState, fetchData, reloadFromStart };
}
