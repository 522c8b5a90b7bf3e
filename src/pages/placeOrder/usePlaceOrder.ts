import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { FormBuilderState } from '../../components/form';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import { CouponProvider, UserCouponItems } from '../../provider/models/coupon';
import { PreOrderItemsProvider, type PricingRequest } from '../../provider/models/preOrder';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { useStore } from '../../provider/Store';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { PaymentEnum } from '../../utils/pay/PaymentEnum';
import { PayUtils } from '../../utils/pay/PayUtils';
import { failureText } from '../../utils/requestFailure';
import { ToastUtil } from '../../utils/ToastUtil';
import { checkoutBody, couponText } from './checkoutBody';

/** The coupon taken back from the coupon page; `round` grows at every return, so each one re-prices. */
interface CouponChoice {
  coupon?: UserCouponItems;
  round: number;
}

/** A checkout's pricing, address, coupon and submission. */
export function usePlaceOrder(itemIds: string[]) {
  const pre = useStore(PreOrderItemsProvider, { listen: false });
  const userInfo = useStore(UserInfoProvider);
  const coupons = useStore(CouponProvider, { listen: false });
  const form = useRef<FormBuilderState>(null);
  const [choice, setChoice] = useState<CouponChoice>({ round: 0 });
  const [usable, setUsable] = useState<number>();
  const { coupon } = choice;

  // biome-ignore lint/correctness/useExhaustiveDependencies: every return from the coupon page prices again
  const request: PricingRequest = useMemo(
    () => ({ itemList: itemIds.map((itemId) => ({ itemId })), userCouponId: coupon?.id ?? '' }),
    [itemIds, coupon, choice.round],
  );
  // The holder tells its listeners of new pricings only: a failed one redraws the screen from here.
  const [, pricingFailed] = useReducer((n: number) => n + 1, 0);
  const fetchData = useCallback(
    () => pre.getPreOrderItems(request, undefined, pricingFailed),
    [pre, request],
  );

  useEffect(() => {
    userInfo.initAddress();
    void userInfo.getUserInfo();
  }, [userInfo]);
  useEffect(() => void fetchData(), [fetchData]);
  useEffect(() => {
    if (coupon) return;
    let alive = true;
    void coupons.getUsableCouponList(
      itemIds,
      (list) => alive && setUsable(list.length),
      () => alive && setUsable(0),
    );
    return () => {
      alive = false;
    };
  }, [coupons, itemIds, coupon]);

  const chooseCoupon = () =>
    NavigatorUtils.pushResult(`/coupon?type=select&itemList=${itemIds.join(',')}`, (result) => {
      // The page's back arrow answers an empty map: the choice stays.
      if (result instanceof UserCouponItems || result === undefined || result === null)
        setChoice((last) => ({ coupon: result ?? undefined, round: last.round + 1 }));
    });

  const submit = useExclusiveAction(async () => {
    const state = form.current;
    if (!state?.saveAndValidate()) return;
    const address = userInfo.defaultAddress;
    if (!address) return ToastUtil.showToast('请选择收货地址');
    if (!pre.answers(request)) {
      // While the pricing runs, say so; once it failed, tell its failure again and price anew.
      const failure = pre.pricing ? undefined : pre.failure;
      ToastUtil.showToast(failure ? failureText(failure) : '订单金额计算中，请稍后');
      if (!pre.pricing) void fetchData();
      return;
    }
    const values = state.value;
    const body = checkoutBody({
      userCouponId: request.userCouponId,
      address,
      itemIds,
      payment: String(values.payment),
      remark: typeof values.remark === 'string' ? values.remark : '',
      amount: pre.price,
    });
    await new PayUtils().payAction(body, null, PaymentEnum.createAndPay);
  });

  return {
    form,
    address: userInfo.defaultAddress,
    couponText: couponText(coupon?.couponAmount, usable),
    chooseCoupon,
    fetchData,
    submit,
  };
}
