import { useCallback } from 'react';
import { RefreshType } from '../../../config/RefreshType';
import { ListSearchEvent, type OrderListProvider } from '../../../provider/models/order';
import { toastUntold } from '../../../utils/requestFailure';
import { useSearchedTab } from './useSearchedTab';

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
  useSearchedTab(ListSearchEvent, holder, index, initialSearch, () => void fetchData(RefreshType.REFRESH));
  return fetchData;
}
