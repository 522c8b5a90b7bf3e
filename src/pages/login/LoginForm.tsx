/*
 * Keeps the login form's input and decides when it may be sent. Phone, code and agreement are
 * mirrored into state as they change, and `canLogin` turns them into the button's enabled look. A
 * tap then validates the form and passes the form's own saved values to `logIn`, which handles the
 * messages and navigation.
 */
import { useRef, useState } from 'react';
import { FormBuilder, type FormBuilderState } from '../../components/form';
import { du } from '../../utils/units';
import { AgreementLine } from './AgreementLine';
import { logIn } from './logIn';
import { canLogin } from './loginRules';
import { dividerStyle, GREY } from './loginStyles';
import { PhoneCodeRows } from './PhoneCodeRows';

/** The phone and code rows, the login button and the agreement, in one form. */
export function LoginForm() {
  const form = useRef<FormBuilderState>(null);
  const [phone, setPhone] = useState<string>();
  const [captcha, setCaptcha] = useState<string>();
  const [agreed, setAgreed] = useState(false);
  // A ref because it changes at once, whereas state would still read false for a second tap before
  // the next render.
  const loggingIn = useRef(false);
  const enabled = canLogin(phone, captcha, agreed);

  const submit = async () => {
    const state = form.current;
    // A second tap while the login request runs sends nothing.
    if (!enabled || !state || loggingIn.current) return;
    // Saves the fields too, so `state.value` is read only after it.
    if (!state.saveAndValidate()) return;
    const values = state.value;
    loggingIn.current = true;
    try {
      await logIn(String(values.phone ?? ''), String(values.captcha ?? ''));
    } finally {
      // Cleared on failure as well, otherwise one failed login would block every later tap.
      loggingIn.current = false;
    }
  };

  return (
    <FormBuilder ref={form}>
      <PhoneCodeRows phone={phone} onPhoneChanged={setPhone} onCaptchaChanged={setCaptcha} numericCode />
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
