/*
 * Rebinds the account's phone through a two-field form. The input lives twice: React state feeds
 * the phone row and decides when the button is enabled, while the values posted come from the
 * FormBuilder through its ref. A tap checks the login, saves and validates the form, posts it, and
 * on success closes the route with the new phone as its result.
 */
import { useRef, useState } from 'react';
import { FormBuilder, type FormBuilderState } from '../../components/form';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import { UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { HttpUtils } from '../../utils/HttpUtils';
import { closeKeyboard } from '../../utils/NavigatorUtils';
import { toastUntold } from '../../utils/requestFailure';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { du } from '../../utils/units';
import { GREY } from '../login/loginStyles';
import { PhoneCodeRows } from '../login/PhoneCodeRows';

/** The new phone and its code; "确认" rebinds the account and closes with the new phone. */
export function BindPhoneForm() {
  const user = useStore(UserProvide, { listen: false });
  const close = useCloseRoute();
  const form = useRef<FormBuilderState>(null);
  const [phone, setPhone] = useState<string>();
  const [captcha, setCaptcha] = useState<string>();
  // Once both fields had a value the button stays enabled; the validators stop an empty form.
  const [canConfirm, setCanConfirm] = useState(false);

  const confirm = useExclusiveAction(async () => {
    // isLogin is read only after getIsLogin has settled; a logged-out user leaves here, before
    // validation and before the request.
    await user.getIsLogin();
    if (!user.isLogin) return;
    const state = form.current;
    // A null ref gives undefined here and stops the run just as a failed validation does.
    if (!state?.saveAndValidate()) return;
    const values = state.value;
    // Captured once before the request, so the number handed back on close is the number that was
    // sent, even if the field is edited meanwhile.
    const newPhone = String(values.phone ?? '');
    // On a failure the input stays for another try.
    await new HttpUtils().asyncRequestNetwork(
      'post',
      '/user/change-phone',
      () => {
        closeKeyboard();
        close(newPhone);
      },
      {
        params: {
          userId: SpUtil.getString(SpKeys.userId),
          captcha: String(values.captcha ?? ''),
          phone: newPhone,
        },
        errorCallBack: toastUntold,
      },
    );
  });

  // Pairs a field's setter with the other field's value from the same render. A first phone digit
  // with captcha still undefined leaves the button disabled; the first captcha digit then finds a
  // phone and enables it. A field cleared to '' is not undefined and still counts.
  const changed = (setter: (value: string) => void, other: string | undefined) => (value: string) => {
    setter(value);
    if (other !== undefined) setCanConfirm(true);
  };

  return (
    <FormBuilder ref={form}>
      <div style={{ background: '#fff', padding: `0 ${du(30)}` }}>
        <PhoneCodeRows
          phone={phone}
          onPhoneChanged={changed(setPhone, captcha)}
          onCaptchaChanged={changed(setCaptcha, phone)}
        />
      </div>
      <div style={{ padding: `${du(80)} ${du(30)} calc(${du(30)} + env(safe-area-inset-bottom))` }}>
        <button
          type="button"
          disabled={!canConfirm}
          onClick={confirm}
          style={{
            width: '100%',
            height: du(88),
            border: 'none',
            borderRadius: du(8),
            fontSize: du(32),
            color: '#fff',
            background: canConfirm ? '#000' : GREY,
            fontFamily: 'inherit',
          }}
        >
          确认
        </button>
      </div>
    </FormBuilder>
  );
}
