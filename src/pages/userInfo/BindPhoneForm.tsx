import { useRef, useState } from 'react';
import {
  FormBuilder,
  type FormBuilderState,
  FormBuilderValidators,
  FormTextField,
} from '../../components/form';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import { UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { HttpUtils } from '../../utils/HttpUtils';
import { closeKeyboard } from '../../utils/NavigatorUtils';
import { toastUntold } from '../../utils/requestFailure';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { du } from '../../utils/units';
import { canSend } from '../login/loginRules';
import { dividerStyle, fieldText, GREY, hintStyle, labelStyle, rowStyle } from '../login/loginStyles';
import { SendCodeBox } from '../login/SendCodeBox';
import { sendCode } from '../login/sendCode';
import { useCodeCountdown } from '../login/useCodeCountdown';

const phoneValidators = [
  FormBuilderValidators.required('请输入手机号'),
  FormBuilderValidators.phone('手机号格式有误'),
];
const captchaValidators = [FormBuilderValidators.required('请输入验证码')];

/** The new phone and its code; "确认" rebinds the account and closes with the new phone. */
export function BindPhoneForm() {
  const user = useStore(UserProvide, { listen: false });
  const close = useCloseRoute();
  const form = useRef<FormBuilderState>(null);
  const [phone, setPhone] = useState<string>();
  const [captcha, setCaptcha] = useState<string>();
  // Once both fields had a value the button stays enabled; the validators stop an empty form.
  const [canConfirm, setCanConfirm] = useState(false);
  const countdown = useCodeCountdown();
  const sending = useRef(false);

  const send = async () => {
    if (sending.current || phone === undefined) return;
    closeKeyboard();
    sending.current = true;
    try {
      if (await sendCode(phone)) countdown.start();
    } finally {
      sending.current = false;
    }
  };

  const confirm = useExclusiveAction(async () => {
    await user.getIsLogin();
    if (!user.isLogin) return;
    const state = form.current;
    if (!state?.saveAndValidate()) return;
    const values = state.value;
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

  const changed = (setter: (value: string) => void, other: string | undefined) => (value: string) => {
    setter(value);
    if (other !== undefined) setCanConfirm(true);
  };

  return (
    <FormBuilder ref={form}>
      <div style={{ background: '#fff', padding: `0 ${du(30)}` }}>
        <div style={rowStyle}>
          <span style={labelStyle}>手机号码</span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FormTextField
              attribute="phone"
              keyboardType="number"
              style={fieldText}
              decoration={{ hintText: '输入手机号', hintStyle }}
              validators={phoneValidators}
              onChanged={changed(setPhone, captcha)}
            />
          </div>
        </div>
        <div style={dividerStyle} />
        <div style={rowStyle}>
          <span style={labelStyle}>短信验证码</span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FormTextField
              attribute="captcha"
              style={fieldText}
              decoration={{ hintText: '输入验证码', hintStyle }}
              validators={captchaValidators}
              onChanged={changed(setCaptcha, phone)}
            />
          </div>
          <SendCodeBox
            counting={countdown.counting}
            seconds={countdown.seconds}
            canSend={canSend(phone)}
            onSend={send}
          />
        </div>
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
