/*
 * Places the usable coupons above a confirm bar, which is left out while the list is empty. A row
 * tap calls `toggleMark`, and the owner's new `marked` comes back down to highlight the row.
 * Confirming leaves the page with the marked coupon, or with undefined if there is none. As
 * nothing is paged, the list's length serves as both count and total.
 */
import { memo } from 'react';
import type { RefreshType } from '../../config/RefreshType';
import type { UserCouponItems } from '../../provider/models/coupon';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { NoCoupons } from './couponEmpty';
import { SelectBar } from './SelectBar';
import { TicketList } from './TicketList';
import { CouponWidget } from './ticket/CouponWidget';

interface SelectContentProps {
  list: UserCouponItems[];
  /**
   * Has to be an object out of `list`: rows compare by identity, so an equal copy would highlight
   * nothing.
   */
  marked: UserCouponItems | null;
  fetchData(refreshType: RefreshType): Promise<unknown>;
  toggleMark(coupon: UserCouponItems): void;
}

/**
 * Memoised because moving the mark changes `selected` on two rows at most; the others skip
 * rendering while their coupon and `onToggle` stay the same.
 */
const SelectRow = memo(function SelectRow({
  coupon,
  selected,
  onToggle,
}: {
  coupon: UserCouponItems;
  selected: boolean;
  /**
   * Takes the coupon as argument so that one function serves all rows; a closure per row would
   * defeat the memo.
   */
  onToggle(coupon: UserCouponItems): void;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's mark is its button; a tap anywhere on the row is its pointer shortcut
    <div className="coupon-row" onClick={() => onToggle(coupon)}>
      <CouponWidget couponData={coupon} selectMode isSelected={selected} />
    </div>
  );
});

/** The coupons usable for the order, one of which can be marked; "确定" hands it back. */
export function SelectContent({ list, marked, fetchData, toggleMark }: SelectContentProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TicketList
          count={list.length}
          total={list.length}
          fetchData={fetchData}
          paged={false}
          empty={<NoCoupons />}
        >
          {list.map((coupon, index) => (
            <SelectRow
              key={coupon.id ?? `#${index}`}
              coupon={coupon}
              selected={coupon === marked}
              onToggle={toggleMark}
            />
          ))}
        </TicketList>
      </div>
      {list.length > 0 ? (
        <SelectBar onConfirm={() => NavigatorUtils.goBackWithParams(marked ?? undefined)} />
      ) : null}
    </div>
  );
}
