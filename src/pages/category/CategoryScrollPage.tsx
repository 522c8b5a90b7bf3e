/*
 * Loads the category sections through the store on mount and shows them in the two-pane browser.
 * The reply callbacks move a local loader state from Loading to Succeed or Failed, and a reload
 * puts it back to Loading and asks again. The sections themselves stay in the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { CustomView } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader/LoaderContainer';
import { LoaderState } from '../../config/LoaderState';
import { CateGoryScrollProvide } from '../../provider/models/categoryScroll';
import { useStore } from '../../provider/Store';
import { logger } from '../../utils/logger';
import { ChatButton, HomeSearchBox } from '../home/HomeTopBar';
import { CategoryCell } from './CategoryCell';
import { CategoryScroll } from './CategoryScroll';
import type { ItemWidget } from './CategoryScrollRight';

const _itemWidget: ItemWidget = (entry, categoryId) => <CategoryCell entry={entry} categoryId={categoryId} />;

/** The category tab: search box, chat button, and the two-pane browser once loaded. */
export function CategoryScrollPage() {
  // This page does not subscribe; it renders again through its own loader state and reads
  // `categoryList` afresh on each render.
  const holder = useStore(CateGoryScrollProvide, { listen: false });
  const [state, setState] = useState(LoaderState.Loading);

  const fetchData = useCallback(() => {
    void holder.getCategoryDate(
      undefined,
      () => setState(LoaderState.Succeed),
      (error) => {
        logger.error('category sections failed', error.retCode ?? '', error.retMsg ?? '');
        setState(LoaderState.Failed);
      },
    );
  }, [holder]);

  // `fetchData` changes only with `holder`, so changes of the loader state do not send another
  // request.
  useEffect(() => fetchData(), [fetchData]);

  return (
    <CustomView
      showBack={false}
      titleSpacing={7.5}
      backgroundColor={0xfff2f2f2}
      title={<HomeSearchBox />}
      actions={[<ChatButton key="chat" />]}
      body={
        <LoaderContainer
          loaderState={state}
          onReload={() => {
            // Set before the request, so that the error is not left standing while the new reply
            // is awaited.
            setState(LoaderState.Loading);
            fetchData();
          }}
          contentView={<CategoryScroll data={holder.categoryList ?? []} itemWidget={_itemWidget} />}
        />
      }
    />
  );
}
