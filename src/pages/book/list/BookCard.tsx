import { memo } from 'react';
import type { Items } from '../../../provider/models/book';
import { argb } from '../../../utils/color';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { BookAction } from './BookAction';
import { BookItemRow } from './BookItemRow';

const DIVIDER = `1px solid ${argb(0xffeeeeee)}`;

/** One reservation of a list: a row per reserved item (each opens the reservation), then its actions. */
export const BookCard = memo(function BookCard({ book }: { book: Items }) {
  const id = book.id ?? '';
  const openBook = () => NavigatorUtils.push(`/bookDetail?bookId=${encodeURIComponent(id)}`);
  return (
    <div className="book-card" style={{ background: '#fff', padding: `${du(4)} ${du(30)} ${du(24)}` }}>
      {(book.itemList ?? []).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a reservation's items never move
        <div key={index} style={{ borderTop: index > 0 ? DIVIDER : undefined }}>
          <BookItemRow
            line={line}
            stateName={book.stateName}
            bookDate={book.bookDetail?.bookDate}
            price={book.price}
            onTap={openBook}
          />
        </div>
      ))}
      <BookAction state={book.state} id={id} />
    </div>
  );
});
