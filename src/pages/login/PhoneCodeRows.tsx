import { useId, useRef } from 'react';
import { FormBuilderValidators, FormTextField } from '../../components/form';
import { closeKeyboard } from '../../utils/NavigatorUtils';
import { canSend } from './loginRules';
import { dividerStyle, fieldText, hintStyle, labelStyle, rowStyle } from './loginStyles';
import { SendCodeBox } from './SendCodeBox';
import { sendCode } from './sendCode';
import { useCodeCountdown } from './useCodeCountdown';

const phoneValidators = [
  FormBuilderValidators.required('请输入手机号'),
  FormBuilderValidators.phone('手机号格式有误'),
];
const captchaValidators = [FormBuilderValidators.required('请输入验证码')];

export interface PhoneCodeRowsProps {
  /** The phone as typed: enables the send box and is where the code goes. */
  phone: string | undefined;
  onPhoneChanged: (value: string) => void;
  onCaptchaChanged: (value: string) => void;
  /** Opens the digit keyboard for the code too. */
  numericCode?: boolean;
}

/**
 * The "phone" and "captcha" fields of the surrounding form, with the send-code box; a sent code
 * starts the countdown, and a tap while one is being sent does nothing.
 */
export function PhoneCodeRows({
  phone,
  onPhoneChanged,
  onCaptchaChanged,
  numericCode = false,
}: PhoneCodeRowsProps) {
  const countdown = useCodeCountdown();
  const sending = useRef(false);
  const phoneId = useId();
  const captchaId = useId();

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

  return (
    <>
      {/* A tap anywhere on a row focuses its input. */}
      <label htmlFor={phoneId} style={rowStyle}>
        <span style={labelStyle}>手机号码</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FormTextField
            id={phoneId}
            attribute="phone"
            keyboardType="number"
            style={fieldText}
            decoration={{ hintText: '输入手机号', hintStyle }}
            validators={phoneValidators}
            onChanged={onPhoneChanged}
          />
        </div>
      </label>
      <div style={dividerStyle} />
      <label htmlFor={captchaId} style={rowStyle}>
        <span style={labelStyle}>短信验证码</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FormTextField
            id={captchaId}
            attribute="captcha"
            keyboardType={numericCode ? 'number' : undefined}
            style={fieldText}
            decoration={{ hintText: '输入验证码', hintStyle }}
            validators={captchaValidators}
            onChanged={onCaptchaChanged}
          />
        </div>
        <SendCodeBox
          counting={countdown.counting}
          seconds={countdown.seconds}
          canSend={canSend(phone)}
          onSend={send}
        />
      </label>
    </>
  );
}
