import { CustomReload } from '../../components/refresh';
import { RefreshType } from '../../config/RefreshType';
import type { UserCouponItems } from '../../provider/models/coupon';
import { NoOwnCoupons } from './couponEmpty';
import { MoreCouponsLink } from './MoreCouponsLink';
import { TicketColumn } from './TicketColumn';
import { CouponWidget } from './ticket/CouponWidget';

interface ListContentProps {
  list: UserCouponItems[];
  count: number;
  fetchData(refreshType: RefreshType): Promise<unknown>;
}

/** The own coupons or the history, page by page, with the way to the coupon centre below. */
export function ListContent({ list, count, fetchData }: ListContentProps) {
  return (
    <CustomReload
      onRefresh={() => void fetchData(RefreshType.REFRESH)}
      onLoad={() => fetchData(RefreshType.LOAD_MORE)}
      total={count}
      count={list.length}
      emptyWidget={<NoOwnCoupons />}
    >
      <TicketColumn>
        {list.map((coupon, index) => (
          <CouponWidget
            key={coupon.id ?? `#${index}`}
            couponData={coupon}
            selectMode={false}
            isSelected={false}
          />
        ))}
      </TicketColumn>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 20px' }}>
        <MoreCouponsLink />
      </div>
    </CustomReload>
  );
}
