/*
 * Draws the won prizes inside a loader frame and a refreshable list. A reload asks for `DEFAULT`,
 * a refresh for `REFRESH` and a further page for `LOAD_MORE`, all through the caller's
 * `fetchData`. The rows and the total come from the shared holder, while the loader state comes in
 * as a prop.
 */
import { EmptyView, emptyImages } from '../../../components/CustomView';
import { LoaderContainer } from '../../../components/loader';
import { CustomReload } from '../../../components/refresh';
import type { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { ActivityProvider, type LotteryItems } from '../../../provider/models/activity';
import { useStore } from '../../../provider/Store';
import { GiftRow } from './GiftRow';

interface GiftListBodyProps {
  loaderState: LoaderState;
  fetchData: (refresh: RefreshType) => Promise<unknown>;
  onRedeem: (record: LotteryItems) => void;
}

/** The prizes as the app-wide activity holder holds them, drawn again at each of its changes. */
export function GiftListBody({ loaderState, fetchData, onRedeem }: GiftListBodyProps) {
  // Listening is needed here: a further page leaves the loader state at `Succeed`, so no prop
  // changes and the new rows would not be drawn without it.
  const holder = useStore(ActivityProvider);
  const records = holder.lotteryList;
  return (
    <LoaderContainer
      loaderState={loaderState}
      onReload={() => void fetchData(RefreshType.DEFAULT)}
      contentView={
        <CustomReload
          onRefresh={() => void fetchData(RefreshType.REFRESH)}
          onLoad={() => fetchData(RefreshType.LOAD_MORE)}
          total={holder.lotteryCount}
          count={records.length}
          emptyWidget={<EmptyView showImage image={emptyImages.order} content="暂时还没有中奖记录哦～" />}
          style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
        >
          {records.map((record, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: each row shows the record at its position
            <GiftRow key={index} record={record} onRedeem={onRedeem} />
          ))}
        </CustomReload>
      }
    />
  );
}
