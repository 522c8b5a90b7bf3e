import { memo } from 'react';
import type { UserCouponItems } from '../../../provider/models/coupon';
import { CouponTicket } from './CouponTicket';
import { SelectMark, Stamp } from './markers';
import { amountText, thresholdText, validityText } from './ticketTexts';

export interface CouponWidgetProps {
  couponData: UserCouponItems;
  /** Shown for choosing: the corner holds the select mark, never a state stamp. */
  selectMode: boolean;
  /** The one marked in select mode. */
  isSelected: boolean;
}

function marker({ couponData, selectMode, isSelected }: CouponWidgetProps) {
  if (selectMode) return <SelectMark selected={isSelected} name={couponData.couponName} />;
  if (couponData.state === 3) return <Stamp kind="used" />;
  if (couponData.state === 4) return <Stamp kind="expired" />;
  return null;
}

/** A coupon the shopper holds: gold while usable (state 1), grey with its stamp once used or expired. */
export const CouponWidget = memo(function CouponWidget(props: CouponWidgetProps) {
  const coupon = props.couponData;
  return (
    <CouponTicket
      id={coupon.id}
      usable={coupon.state === 1}
      name={coupon.couponName}
      typeName={coupon.typeName}
      amount={amountText(coupon.couponAmount)}
      threshold={thresholdText(
        coupon.orderPriceLimitType,
        coupon.orderPriceLeast,
        coupon.orderPriceLimitTypeName,
      )}
      validity={validityText('有效期 ', coupon.useStartTime, coupon.useEndTime)}
      description={coupon.description}
      marker={marker(props)}
    />
  );
});
