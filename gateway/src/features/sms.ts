import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { PHONE_PATTERN } from '../core/sms';

/** SMS codes for login and phone binding; the code goes to the gateway's log, never into the reply. */
export function register(api: GatewayApi): void {
  api.post('/sms/captcha/send/{phone}', ({ params }) => {
    if (!PHONE_PATTERN.test(params.phone)) refuse('手机号格式不正确');
    api.sms.send(params.phone);
    return null;
  });
}
