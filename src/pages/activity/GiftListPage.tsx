import { useCallback } from 'react';
import { CustomView } from '../../components/CustomView';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { RefreshType } from '../../config/RefreshType';
import { du } from '../../utils/units';
import { ChatButton } from '../home/HomeTopBar';
import { GiftListBody } from './giftList/GiftListBody';
import { useGiftLoad } from './giftList/useGiftLoad';
import { useRedeem } from './giftList/useRedeem';

export interface GiftListPageProps {
  /** The lottery whose prizes are listed; every lottery's without one. */
  lotteryId: string | null;
}

/** "中奖纪录": the prizes the shopper won, and the redemption of a physical one to an address. */
export function GiftListPage({ lotteryId }: GiftListPageProps) {
  const { loaderState, fetchData } = useGiftLoad(lotteryId);
  const goEdit = useRedeem(useCallback(() => void fetchData(RefreshType.DEFAULT), [fetchData]));
  return (
    <CustomView
      title="中奖纪录"
      titleSpacing={0}
      backgroundColor={0xfff2f2f2}
      actions={[<ChatButton key="chat" />]}
      body={
        <div className="gift-list" style={{ height: '100%', paddingTop: du(10) }}>
          <ErrorBoundary>
            <GiftListBody loaderState={loaderState} fetchData={fetchData} onRedeem={goEdit} />
          </ErrorBoundary>
        </div>
      }
    />
  );
}
