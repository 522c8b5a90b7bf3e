/*
 * Lays out one reservation from top to bottom and decides whether its actions are offered. The
 * countdown in the header reports its end through onTimeout; the page then passes timedOut back
 * down, and the action bar disappears. The rows of the three information blocks are derived from
 * the record by the functions of bookInfo.
 */
import { useMemo } from 'react';
import type { BookDetailModel } from '../../../provider/models/book/bookDetailModel';
import { BookState } from '../../../provider/models/book/bookStates';
import { moneyText } from '../../../utils/money';
import { DetailHeader } from '../../order/detail/DetailHeader';
import { DetailBody } from '../../order/detail/DetailScreen';
import { blockStyle } from '../../order/detail/detailStyles';
import { LineItemButton } from '../../order/detail/LineItemButton';
import { BookDetailBar } from './BookDetailBar';
import { BookInfoBlock } from './BookInfoBlock';
import { BookPlaceBlock } from './BookPlaceBlock';
import { finalRows, orderRows, refundRows } from './bookInfo';

interface BookContentProps {
  book: BookDetailModel;
  /** When the reply holding `book` arrived: the time left to pay counts from then. */
  receivedAt: number;
  /**
   * Owned by the page, not by this component, so it outlasts a change of book.
   */
  timedOut: boolean;
  onTimeout: () => void;
  onRefresh: () => void;
}

/** The reservation: state (and time left to pay), place, items, information, final payment, refund; its actions. */
export function BookContent({ book, receivedAt, timedOut, onTimeout, onRefresh }: BookContentProps) {
  // Only an unpaid reservation has a deadline. With remainingMs 60000 the time is up one minute
  // after receivedAt. The memo keeps the same object when only timedOut or a callback changes, so
  // the header does not get a new deadline for an unchanged record.
  const payDeadline = useMemo(
    () => (book.state === BookState.pendingPay ? { remainingMs: book.expiresTime, receivedAt } : null),
    [book, receivedAt],
  );
  return (
    <DetailBody
      className="book-detail"
      onRefresh={onRefresh}
      bar={timedOut ? null : <BookDetailBar id={book.id ?? ''} state={book.state} />}
    >
      <DetailHeader stateName={book.stateName} payDeadline={payDeadline} onTimeout={onTimeout} />
      <BookPlaceBlock viewing={book.bookDetail} />
      {(book.itemList ?? []).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a reservation's items keep their places
        <div key={index} className="book-detail-item" style={blockStyle}>
          <LineItemButton
            itemId={line.itemId}
            title={line.title}
            picture={line.firstPicture}
            amount={moneyText(line.totalPrice)}
          />
        </div>
      ))}
      <BookInfoBlock className="book-detail-info" rows={orderRows(book)} />
      <BookInfoBlock className="book-detail-final" rows={finalRows(book)} />
      <BookInfoBlock className="book-detail-refund" rows={refundRows(book)} />
    </DetailBody>
  );
}
