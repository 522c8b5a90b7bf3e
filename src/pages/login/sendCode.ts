import { isPhoneNumber } from '../../components/form';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { HttpUtils } from '../../utils/HttpUtils';
import { ToastUtil } from '../../utils/ToastUtil';

/**
 * Asks the gateway to text a login code to `phone`. Resolves true when it was sent; a wrong
 * number is toasted and sends nothing.
 */
export async function sendCode(phone: string): Promise<boolean> {
  if (!isPhoneNumber(phone)) {
    ToastUtil.showToast('手机号格式有误', { position: 'center' });
    return false;
  }
  LoadingOverlay.show({ status: '' });
  let outcome: boolean | undefined;
  await new HttpUtils().asyncRequestNetwork(
    'post',
    `/sms/captcha/send/${encodeURIComponent(phone)}`,
    () => {
      outcome = true;
      LoadingOverlay.showSuccess('验证码已发送');
    },
    {
      params: {},
      errorCallBack: (result) => {
        outcome = false;
        LoadingOverlay.showFailure(result, '获取验证码失败');
      },
    },
  );
  // An expired login answers neither callback; the overlay must not stay.
  if (outcome === undefined) LoadingOverlay.dismiss();
  return outcome === true;
}
