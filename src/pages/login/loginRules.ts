import { strNoEmpty } from '../../utils/strNoEmpty';

/** The login button is enabled with a phone, a code (neither blank) and the ticked agreement. */
export function canLogin(phone: string | undefined, captcha: string | undefined, agreed: boolean): boolean {
  return strNoEmpty(phone) && strNoEmpty(captcha) ? agreed : false;
}

/** The send button acts once anything is typed (blanks count). */
export function canSend(phone: string | undefined): boolean {
  return phone !== undefined && phone !== '';
}
