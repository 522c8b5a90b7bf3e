import { CustomReload } from '../../components/refresh';
import { RefreshType } from '../../config/RefreshType';
import type { FetchCouponItems } from '../../provider/models/coupon';
import { NoCoupons } from './couponEmpty';
import { TicketColumn } from './TicketColumn';
import { FetchCouponWidget } from './ticket/FetchCouponWidget';

interface AllListContentProps {
  list: FetchCouponItems[];
  count: number;
  fetchData(refreshType: RefreshType): Promise<unknown>;
  collect(id: string): void;
}

/** The coupon centre, page by page, each entry with its collect button. */
export function AllListContent({ list, count, fetchData, collect }: AllListContentProps) {
  return (
    <CustomReload
      onRefresh={() => void fetchData(RefreshType.REFRESH)}
      onLoad={() => fetchData(RefreshType.LOAD_MORE)}
      total={count}
      count={list.length}
      emptyWidget={<NoCoupons />}
    >
      <TicketColumn>
        {list.map((entry, index) => (
          <FetchCouponWidget key={entry.id ?? `#${index}`} couponData={entry} onTapFetch={collect} />
        ))}
      </TicketColumn>
    </CustomReload>
  );
}
