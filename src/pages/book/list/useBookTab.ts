import { useCallback } from 'react';
import { RefreshType } from '../../../config/RefreshType';
import { type BookListProvider, BookListSearchEvent } from '../../../provider/models/book';
import { toastUntold } from '../../../utils/requestFailure';
import { useSearchedTab } from '../../order/list/useSearchedTab';

/**
 * A reservation tab's loads: the first page at once (with `initialSearch`, the last text searched
 * before the tab was first shown), then one reload of the first page per list event until the tab
 * closes, which clears its title. A failed load of a tab showing reservations keeps them and tells
 * the shopper; without reservations the tab shows its error view.
 */
export function useBookTab(holder: BookListProvider, index: number, initialSearch: string | null) {
  const fetchData = useCallback(
    (type: RefreshType) =>
      holder.getBookOrderListData(type, undefined, (result) => {
        if (holder.orderList.length > 0) toastUntold(result);
      }),
    [holder],
  );
  useSearchedTab(
    BookListSearchEvent,
    holder,
    index,
    initialSearch,
    () => void fetchData(RefreshType.REFRESH),
  );
  return fetchData;
}
