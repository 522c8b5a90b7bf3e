/*
 * Turns the fetched coupon-centre entries into tickets inside a paged list and passes `fetchData`
 * and `collect` on to them.
 */
import type { RefreshType } from '../../config/RefreshType';
import type { FetchCouponItems } from '../../provider/models/coupon';
import { NoCoupons } from './couponEmpty';
import { TicketList } from './TicketList';
import { FetchCouponWidget } from './ticket/FetchCouponWidget';

interface AllListContentProps {
  /**
   * Entries loaded so far; one without an id is keyed by its position, the first as `#0`.
   */
  list: FetchCouponItems[];
  /**
   * Handed on as the total, so it can exceed `list.length` while pages remain.
   */
  count: number;
  fetchData(refreshType: RefreshType): Promise<unknown>;
  collect(id: string): void;
}

/** The coupon centre, page by page, each entry with its collect button. */
export function AllListContent({ list, count, fetchData, collect }: AllListContentProps) {
  return (
    <TicketList count={list.length} total={count} fetchData={fetchData} paged empty={<NoCoupons />}>
      {list.map((entry, index) => (
        <FetchCouponWidget key={entry.id ?? `#${index}`} couponData={entry} onTapFetch={collect} />
      ))}
    </TicketList>
  );
}
