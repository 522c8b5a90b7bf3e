import { useEffect, useState } from 'react';
import { EmptyView, emptyImages } from '../../components/CustomView';
import { CustomReload } from '../../components/refresh';
import type { Address, UserInfoProvider } from '../../provider/models/userInfo';
import { AddressRow } from './AddressRow';

interface AddressBookListProps {
  book: UserInfoProvider;
  picking: boolean;
  onRefresh: () => void;
  onPick: (address: Address) => void;
  onEdit: (address: Address) => void;
}

const shown = (book: UserInfoProvider) => ({ rows: book.addressList, count: book.count });

/**
 * The rows of the address book: a copy of the store's book taken at each of its notifications,
 * so a reload that fails keeps the rows shown last.
 */
export function AddressBookList({ book, picking, onRefresh, onPick, onEdit }: AddressBookListProps) {
  const [{ rows, count }, setShown] = useState(() => shown(book));
  useEffect(() => {
    const follow = () => setShown(shown(book));
    book.addListener(follow);
    return () => book.removeListener(follow);
  }, [book]);
  return (
    <CustomReload
      onRefresh={onRefresh}
      total={count}
      count={rows.length}
      emptyWidget={<EmptyView showImage image={emptyImages.order} content="暂时还没有地址哦～" />}
    >
      {rows.map((address, index) => (
        <AddressRow
          // biome-ignore lint/suspicious/noArrayIndexKey: each row shows the entry at its position
          key={index}
          address={address}
          picking={picking}
          onPick={onPick}
          onEdit={onEdit}
        />
      ))}
    </CustomReload>
  );
}
