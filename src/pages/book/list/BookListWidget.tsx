import { EmptyView, emptyImages } from '../../../components/CustomView';
import { LoaderContainer } from '../../../components/loader';
import { CustomReload } from '../../../components/refresh';
import { RefreshType } from '../../../config/RefreshType';
import { BookListProvider } from '../../../provider/models/book';
import { ScopedStore, useStore } from '../../../provider/Store';
import { BookCard } from './BookCard';
import { useBookTab } from './useBookTab';

export interface BookListWidgetProps {
  /** The tab, 0 to 3. */
  index: number;
  /** The text last searched before this tab first showed; none before any search. */
  initialSearch: string | null;
}

function BookTab({ index, initialSearch }: BookListWidgetProps) {
  const holder = useStore(BookListProvider);
  const fetchData = useBookTab(holder, index, initialSearch);
  const books = holder.orderList;
  const reload = () => void fetchData(RefreshType.REFRESH);
  return (
    <CustomReload
      onRefresh={reload}
      onLoad={() => fetchData(RefreshType.LOAD_MORE)}
      total={holder.count}
      count={books.length}
      // Without reservations: loading until the first reply, the error view after a failure, and
      // "nothing found" only after a reply without reservations.
      emptyWidget={
        <LoaderContainer
          loaderState={holder.loaderState}
          onReload={reload}
          contentView={
            <EmptyView showImage image={emptyImages.order} content="抱歉，没有找到相关预订单哦~" />
          }
        />
      }
    >
      <div className="book-list" style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
        {books.map((book, i) => (
          <div
            key={book.id ?? `#${i}`}
            style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 200px' }}
          >
            <BookCard book={book} />
          </div>
        ))}
      </div>
    </CustomReload>
  );
}

/** One tab of the reservation list, with a holder of its own that goes with it. */
export function BookListWidget(props: BookListWidgetProps) {
  return (
    <ScopedStore type={BookListProvider} create={() => new BookListProvider()}>
      <BookTab {...props} />
    </ScopedStore>
  );
}
