import { useCallback, useEffect } from 'react';
import { RefreshType } from '../../../config/RefreshType';
import { ListSearchEvent, OrderListActionEnum, type OrderListProvider } from '../../../provider/models/order';
import { DefaultEventBus } from '../../../utils/DefaultEventBus';
import { toastUntold } from '../../../utils/requestFailure';

/**
 * A tab's loads: the first page at once (with `initialSearch`, the last text searched before the tab
 * was first shown), then one reload per list event; the name filter is removed when the tab closes.
 * A failed load of a tab showing orders keeps them and tells the shopper; without orders the tab
 * shows its error view.
 */
export function useOrderTab(holder: OrderListProvider, index: number, initialSearch: string | null) {
  const fetchData = useCallback(
    (type: RefreshType) =>
      holder.getOrderListDate(type, undefined, (result) => {
        if (holder.orderList.length > 0) toastUntold(result);
      }),
    [holder],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab and its first search are fixed when it starts
  useEffect(() => {
    holder.init(index);
    if (initialSearch !== null) holder.setSearch(initialSearch);
    void fetchData(RefreshType.REFRESH);
    const unsubscribe = DefaultEventBus.instance.on(ListSearchEvent, (event) => {
      if (event.type === OrderListActionEnum.search) holder.setSearch(event.text ?? '');
      void fetchData(RefreshType.REFRESH);
    });
    return () => {
      holder.clearData();
      unsubscribe();
    };
  }, [holder, fetchData]);
  return fetchData;
}
