import { useRef, useState } from 'react';
import {
  FormBuilder,
  type FormBuilderState,
  FormBuilderValidators,
  FormTextField,
} from '../../components/form';
import { closeKeyboard } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { AgreementLine } from './AgreementLine';
import { logIn } from './logIn';
import { canLogin, canSend } from './loginRules';
import { dividerStyle, fieldText, GREY, hintStyle, labelStyle, rowStyle } from './loginStyles';
import { SendCodeBox } from './SendCodeBox';
import { sendCode } from './sendCode';
import { useCodeCountdown } from './useCodeCountdown';

const phoneValidators = [
  FormBuilderValidators.required('请输入手机号'),
  FormBuilderValidators.phone('手机号格式有误'),
];
const captchaValidators = [FormBuilderValidators.required('请输入验证码')];

/** The phone and code rows, the login button and the agreement, in one form. */
export function LoginForm() {
  const form = useRef<FormBuilderState>(null);
  const [phone, setPhone] = useState<string>();
  const [captcha, setCaptcha] = useState<string>();
  const [agreed, setAgreed] = useState(false);
  const countdown = useCodeCountdown();
  const busy = useRef({ sending: false, loggingIn: false });
  const enabled = canLogin(phone, captcha, agreed);

  const send = async () => {
    if (busy.current.sending || phone === undefined) return;
    closeKeyboard();
    busy.current.sending = true;
    try {
      if (await sendCode(phone)) countdown.start();
    } finally {
      busy.current.sending = false;
    }
  };

  const submit = async () => {
    const state = form.current;
    // A second tap while the login request runs sends nothing.
    if (!enabled || !state || busy.current.loggingIn) return;
    if (!state.saveAndValidate()) return;
    const values = state.value;
    busy.current.loggingIn = true;
    try {
      await logIn(String(values.phone ?? ''), String(values.captcha ?? ''));
    } finally {
      busy.current.loggingIn = false;
    }
  };

  return (
    <FormBuilder ref={form}>
      <div style={rowStyle}>
        <span style={labelStyle}>手机号码</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FormTextField
            attribute="phone"
            keyboardType="number"
            style={fieldText}
            decoration={{ hintText: '输入手机号', hintStyle }}
            validators={phoneValidators}
            onChanged={setPhone}
          />
        </div>
      </div>
      <div style={dividerStyle} />
      <div style={rowStyle}>
        <span style={labelStyle}>短信验证码</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FormTextField
            attribute="captcha"
            keyboardType="number"
            style={fieldText}
            decoration={{ hintText: '输入验证码', hintStyle }}
            validators={captchaValidators}
            onChanged={setCaptcha}
          />
        </div>
        <SendCodeBox
          counting={countdown.counting}
          seconds={countdown.seconds}
          canSend={canSend(phone)}
          onSend={send}
        />
      </div>
      <div style={dividerStyle} />
      <button
        type="button"
        disabled={!enabled}
        onClick={submit}
        style={{
          width: '100%',
          height: du(88),
          marginTop: du(80),
          border: 'none',
          borderRadius: du(8),
          fontSize: du(32),
          color: '#fff',
          background: enabled ? '#010101' : GREY,
        }}
      >
        登录
      </button>
      <AgreementLine agreed={agreed} onChanged={setAgreed} />
    </FormBuilder>
  );
}
