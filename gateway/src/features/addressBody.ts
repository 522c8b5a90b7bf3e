/*
 * Turns an unchecked address body into a typed record of trimmed texts. The area name is looked up
 * from the area code, so a name sent in the body is ignored. Checks run in a fixed order and the
 * first failure decides the message.
 */
import { areaNameOf } from '../../data/regions';
import { refuse } from '../core/envelope';
import { PHONE_PATTERN } from '../core/sms';

export interface AddressInput {
  areaCode: string;
  areaName: string;
  isDefault: number;
  detail: string;
  receiverName: string;
  receiverPhone: string;
}

const text = (body: Record<string, unknown>, key: string): string => {
  const value = body[key];
  // A missing or non-text value becomes '', so it meets the same refusal as a blank field.
  return typeof value === 'string' ? value.trim() : '';
};

/** The fields of an add or update body, checked; refuses the first that is wrong. */
export function readAddressInput(body: unknown): AddressInput {
  const map = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const receiverName = text(map, 'receiverName');
  if (receiverName === '') refuse('请输入收货人姓名');
  if (receiverName.length > 10) refuse('收货人不可超过10字');
  const receiverPhone = text(map, 'receiverPhone');
  if (!PHONE_PATTERN.test(receiverPhone)) refuse('手机号码格式不对');
  const areaCode = text(map, 'areaCode');
  if (areaCode === '') refuse('请选择所在地区');
  const areaName = areaNameOf(areaCode);
  if (areaName === undefined) refuse('所在地区不正确');
  const detail = text(map, 'detail');
  if (detail === '') refuse('请输入详细地址');
  if (detail.length > 50) refuse('详细地址不可超过50字');
  // Only the number 2 selects the default; the text '2' or a missing value gives 1.
  const isDefault = map.isDefault === 2 ? 2 : 1;
  return { areaCode, areaName, isDefault, detail, receiverName, receiverPhone };
}
