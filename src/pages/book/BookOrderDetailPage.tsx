/*
 * Connects one reservation, loaded by its id through BookProvider, to the detail screen. The
 * content stays null until a record is held; then BookContent gets the record with the arrival
 * time of its reply, and its refresh callback leads back to fetchData. The expiry of the payment
 * time is kept here, above the record, so loading the record again does not undo it.
 */
import { useState } from 'react';
import { type HeldRecordSource, useHeldRecord } from '../../components/loader/useHeldRecord';
import { BookProvider } from '../../provider/models/book';
import type { BookDetailModel } from '../../provider/models/book/bookDetailModel';
import { useStore } from '../../provider/Store';
import { logger } from '../../utils/logger';
import { DetailScreen } from '../order/detail/DetailScreen';
import { BookContent } from './detail/BookContent';

export interface BookOrderDetailPageProps {
  bookId: string | null;
}

/**
 * Kept at module level so that useHeldRecord gets the same object in every render.
 */
const bookSource: HeldRecordSource<BookProvider, BookDetailModel> = {
  held: (books) => books.bookDetailModel,
  load: (books, id, success, error) => books.getBookDetail(id, success, error),
};

/** "预订单详情": one reservation with its actions; loads again when the app returns from paying. */
export function BookOrderDetailPage({ bookId }: BookOrderDetailPageProps) {
  const books = useStore(BookProvider, { listen: false });
  const { record, loaderState, fetchData, reloadFromStart } = useHeldRecord(books, bookId ?? '', bookSource);
  // Set when the time to pay has run out; kept while the screen lives.
  const [timedOut, setTimedOut] = useState(false);
  // Nothing sets the flag back to false: once BookContent has dropped its action bar, the bar
  // stays away until this page mounts anew.
  const timeOut = () => {
    logger.debug('倒计时结束咯');
    setTimedOut(true);
  };
  return (
    <DetailScreen
      title="预订单详情"
      loaderState={loaderState}
      onReload={reloadFromStart}
      reload={() => void fetchData()}
      content={
        record ? (
          <BookContent
            book={record}
            receivedAt={books.receivedAt(record)}
            timedOut={timedOut}
            onTimeout={timeOut}
            onRefresh={() => void fetchData()}
          />
        ) : null
      }
    />
  );
}
