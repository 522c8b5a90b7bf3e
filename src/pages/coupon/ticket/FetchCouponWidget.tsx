import { memo } from 'react';
import type { FetchCouponItems } from '../../../provider/models/coupon';
import { CouponTicket } from './CouponTicket';
import { FetchButton, Stamp } from './markers';
import { amountText, thresholdText, validityText } from './ticketTexts';

export interface FetchCouponWidgetProps {
  couponData: FetchCouponItems;
  /** Called with the entry's id when "立即领取" is tapped. */
  onTapFetch: (id: string) => void;
}

/** A coupon-centre entry: gold with "立即领取" while it can be collected, grey and stamped once collected. */
export const FetchCouponWidget = memo(function FetchCouponWidget({
  couponData,
  onTapFetch,
}: FetchCouponWidgetProps) {
  const collectable = couponData.isFetch === 1;
  return (
    <CouponTicket
      id={couponData.id}
      usable={collectable}
      name={couponData.name}
      typeName={couponData.typeName}
      amount={amountText(couponData.couponAmount)}
      threshold={thresholdText(couponData.orderPriceLimitType, couponData.orderPriceLeast, '无门槛')}
      validity={validityText('', couponData.fetchStartTime, couponData.fetchEndTime)}
      description={couponData.description}
      marker={
        collectable ? (
          <FetchButton onTap={() => onTapFetch(couponData.id ?? '')} />
        ) : (
          <Stamp kind="received" />
        )
      }
    />
  );
});
