import { announceChange } from '../../components/loadingOverlay/announceChange';
import { BookListSearchEvent, BookProvider, OrderListActionEnum } from '../../provider/models/book';
import { Store } from '../../provider/Store';
import { DefaultEventBus } from '../../utils/DefaultEventBus';
import { logger } from '../../utils/logger';

/** Where a reservation action was started: a card of the reservation list, or the detail screen. */
export type BookActionSource = 'list' | 'detail';

type Send = 'closeBook' | 'refundBook';

/** Sends the action; on success every reservation list reloads, and the detail loads the reservation again. */
function runBookAction(send: Send, id: string, from: BookActionSource): Promise<unknown> {
  const books = Store.registry.get(BookProvider);
  return announceChange(
    send,
    (success, failure) => books[send]({ id }, success, failure),
    () => {
      DefaultEventBus.instance.fire(new BookListSearchEvent(OrderListActionEnum.fresh));
      if (from !== 'list')
        void books.getBookDetail(id, undefined, (result) =>
          logger.debug('reservation reload failed', result.toJson()),
        );
    },
  );
}

/** Cancels the unpaid reservation, after the shopper confirmed it. */
export function fetchCloseBooks(id: string, from: BookActionSource): Promise<unknown> {
  return runBookAction('closeBook', id, from);
}

/** Asks for the refund of the paid reservation, after the shopper confirmed it. */
export function fetchRefundBook(id: string, from: BookActionSource): Promise<unknown> {
  return runBookAction('refundBook', id, from);
}
