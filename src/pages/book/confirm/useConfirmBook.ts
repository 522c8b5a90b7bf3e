/*
 * Prepares the data a booking needs and turns the filled form into a payment. Submission passes
 * through two checks, first the form's own validators and then bookingBody, which looks at the
 * chosen city and address in the holders; only then does PayUtils get the body.
 */
import { useEffect, useRef } from 'react';
import type { FormBuilderState } from '../../../components/form';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { BranchCityProvider } from '../../../provider/models/branchCity';
import type { DetailModel } from '../../../provider/models/detail';
import { UserInfoProvider } from '../../../provider/models/userInfo';
import { useStore } from '../../../provider/Store';
import { logger } from '../../../utils/logger';
import { PaymentEnum } from '../../../utils/pay/PaymentEnum';
import { PayUtils } from '../../../utils/pay/PayUtils';
import { ToastUtil } from '../../../utils/ToastUtil';
import { bookingBody } from './bookingBody';

/** A booking's start (the cities and the default address load afresh) and its submission. */
export function useConfirmBook(item: DetailModel) {
  const cities = useStore(BranchCityProvider, { listen: false });
  const userInfo = useStore(UserInfoProvider, { listen: false });
  const form = useRef<FormBuilderState>(null);

  // Both holders are shared through the store, so the previous choices are cleared before the new
  // requests go out. Otherwise an earlier booking's city or address could be submitted.
  useEffect(() => {
    cities.clear();
    void cities.getBranchCity({}, undefined, (result) =>
      logger.debug('branch cities not loaded', result.toJson()),
    );
    userInfo.clearDefaultCode();
    void userInfo.getUserInfo();
  }, [cities, userInfo]);

  // One reservation, one deposit: presses while the creation is under way are ignored.
  const submit = useExclusiveAction(async () => {
    // The ref is null while no form is mounted; the press then does nothing.
    const state = form.current;
    if (!state?.saveAndValidate()) return;
    const booking = bookingBody({
      values: state.value,
      itemId: item.id ?? '',
      city: cities.checkerBookCity,
      address: userInfo.defaultAddress,
    });
    if ('missing' in booking) {
      ToastUtil.showToast(booking.missing);
      return;
    }
    // Awaited so that the action counts as under way until payAction settles.
    await new PayUtils().payAction(booking.body, null, PaymentEnum.createBookAndPay);
  });

  return { form, submit };
}
