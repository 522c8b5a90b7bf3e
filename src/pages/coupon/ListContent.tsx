/*
 * Shows own or past coupons as tickets outside select mode, in a paged list with a centred link to
 * the coupon centre as its footer. Which states are listed is settled by the mode, so the same
 * component serves both.
 */
import type { RefreshType } from '../../config/RefreshType';
import type { UserCouponItems } from '../../provider/models/coupon';
import { NoOwnCoupons } from './couponEmpty';
import { MoreCouponsLink } from './MoreCouponsLink';
import { TicketList } from './TicketList';
import { CouponWidget } from './ticket/CouponWidget';

interface ListContentProps {
  /**
   * A coupon without an id is keyed `#` plus its position; the `#` keeps position 1 apart from an
   * id of `1`.
   */
  list: UserCouponItems[];
  count: number;
  fetchData(refreshType: RefreshType): Promise<unknown>;
}

/** The own coupons or the history, page by page, with the way to the coupon centre below. */
export function ListContent({ list, count, fetchData }: ListContentProps) {
  return (
    <TicketList
      count={list.length}
      total={count}
      fetchData={fetchData}
      paged
      empty={<NoOwnCoupons />}
      footer={
        <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 20px' }}>
          <MoreCouponsLink />
        </div>
      }
    >
      {list.map((coupon, index) => (
        <CouponWidget
          key={coupon.id ?? `#${index}`}
          couponData={coupon}
          selectMode={false}
          isSelected={false}
        />
      ))}
    </TicketList>
  );
}
