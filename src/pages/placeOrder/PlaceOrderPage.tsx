/*
 * Puts the checkout together from its parts. The page first turns the ids it was given into
 * strings, then Checkout calls usePlaceOrder once and shares its form, address, coupon text and
 * handlers among the children. The same itemIds go to the lines, the form and the bar, so all
 * three judge the held pricing by the same items.
 */
import { CustomView } from '../../components/CustomView';
import { CheckoutBar } from './CheckoutBar';
import { CheckoutForm } from './CheckoutForm';
import { CheckoutTips } from './CheckoutTips';
import { itemIdsOf } from './checkoutBody';
import { PricedLines } from './PricedLines';
import { usePlaceOrder } from './usePlaceOrder';

export interface PlaceOrderPageProps {
  /** The ids of the items to order. */
  itemId: unknown[];
}

/** "确认订单": the priced lines, address, coupon, remark and payment method, and "提交订单". */
export function PlaceOrderPage({ itemId }: PlaceOrderPageProps) {
  return <Checkout itemIds={itemIdsOf(itemId)} />;
}

function Checkout({ itemIds }: { itemIds: string[] }) {
  const checkout = usePlaceOrder(itemIds);
  // The inner area scrolls while the bar stays at the bottom; minHeight 0 lets that area become
  // shorter than its content, without which it could push the bar down.
  return (
    <CustomView
      title="确认订单"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <PricedLines itemIds={itemIds} onReload={() => void checkout.fetchData()} />
            <CheckoutForm
              formRef={checkout.form}
              address={checkout.address}
              itemIds={itemIds}
              couponText={checkout.couponText}
              onChooseCoupon={checkout.chooseCoupon}
            />
            <CheckoutTips />
          </div>
          <CheckoutBar itemIds={itemIds} onSubmit={checkout.submit} />
        </div>
      }
    />
  );
}
