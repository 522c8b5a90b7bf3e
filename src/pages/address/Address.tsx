/*
 * Loads the user's addresses into the shared book and shows them once a load has succeeded. The
 * same `fetchData` serves the first load, the retry, the list's refresh and the return from the
 * add or edit page. Picking an address instead stores it in the book and closes the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomView, TextAction } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { LoaderState } from '../../config/LoaderState';
import { type Address as AddressEntry, UserInfoProvider } from '../../provider/models/userInfo';
import { useStore } from '../../provider/Store';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { closeKeyboard, NavigatorUtils } from '../../utils/NavigatorUtils';
import { AddressBookList } from './AddressBookList';

export interface AddressProps {
  /** 1: choosing the delivery address; 2: managing the address book. */
  source: number;
}

/** The address book; with `source` 1 a tap on an address makes it the chosen one and closes with "checked". */
export function Address({ source }: AddressProps) {
  const book = useStore(UserInfoProvider, { listen: false });
  const close = useCloseRoute();
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const [loaded, setLoaded] = useState(false);
  // Tells late replies whether the page is still mounted; a ref, so callbacks created earlier read
  // the present value.
  const open = useRef(true);

  const fetchData = useCallback(() => {
    void book.getUserInfo(
      () => {
        if (!open.current) return;
        setLoaderState(LoaderState.Succeed);
        setLoaded(true);
      },
      // Only a first load that fails shows the error view; a failed reload keeps the rows.
      () => {
        // The updater form reads the state at reply time. `fetchData` is rebuilt only when `book`
        // changes, so a captured `loaderState` would still be `Loading` after a success, and a
        // failed reload would replace the rows.
        if (open.current)
          setLoaderState((state) => (state === LoaderState.Succeed ? state : LoaderState.Failed));
      },
    );
  }, [book]);

  useEffect(() => {
    // Set again here because an effect can be run, cleaned up and run once more on the same
    // component, which would leave the ref false.
    open.current = true;
    fetchData();
    return () => {
      open.current = false;
    };
  }, [fetchData]);

  const reloadAfter = (path: string) => NavigatorUtils.pushResult(path, fetchData);
  // The whole entry travels as JSON in the query; without the encoding a `&` or `#` typed in an
  // address would cut it short.
  const goEdit = (address: AddressEntry) =>
    reloadAfter(`/addAddress?detail=${encodeURIComponent(JSON.stringify(address.toJson()))}`);
  const pick = (address: AddressEntry) => {
    // The book takes the address before the page closes, so whoever receives "checked" can already
    // read it there.
    book.setDefaultAddress(address);
    closeKeyboard();
    close('checked');
  };

  return (
    <CustomView
      title="我的地址"
      actions={[<TextAction key="add" text="新增" onTap={() => reloadAfter('/addAddress')} />]}
      body={
        <LoaderContainer
          loaderState={loaderState}
          onReload={() => {
            setLoaderState(LoaderState.Loading);
            fetchData();
          }}
          contentView={
            loaded && (
              <AddressBookList
                book={book}
                picking={source === 1}
                onRefresh={fetchData}
                onPick={pick}
                onEdit={goEdit}
              />
            )
          }
        />
      }
    />
  );
}
