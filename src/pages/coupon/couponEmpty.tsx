import { EmptyView, emptyImages } from '../../components/CustomView';
import { du } from '../../utils/units';
import { MoreCouponsLink } from './MoreCouponsLink';

const NONE = '抱歉，没有优惠券哦~';

/** No own coupon: the text and, on its line, the way to the coupon centre. */
export function NoOwnCoupons() {
  return (
    <EmptyView
      showImage
      image={emptyImages.order}
      contentWidget={
        <span style={{ fontSize: du(28) }}>
          <span>{`${NONE} `}</span>
          <MoreCouponsLink />
        </span>
      }
    />
  );
}

/** Nothing to collect, or nothing usable for the order. */
export function NoCoupons() {
  return <EmptyView showImage image={emptyImages.order} content={NONE} />;
}
