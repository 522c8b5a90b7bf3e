import type { JsonMap } from '../../provider/json';

/** The edit page's input as typed. */
export interface AddressInput {
  receiverName: string;
  receiverPhone: string;
  detail: string;
  /** The chosen district's code; null while no region was chosen. */
  areaCode: string | null;
  isDefault: boolean;
}

/** The message of the first check the input fails, or null when it may be sent. Lengths are UTF-16 units. */
export function judgeAddressBody(input: AddressInput): string | null {
  if (input.receiverName === '') return '请输入收货人姓名';
  if (input.receiverName.trim().length > 10) return '收货人不可超过10字';
  if (input.receiverPhone === '') return '请输入手机号码';
  if (withoutSpaces(input.receiverPhone).length !== 11) return '手机号码格式不对';
  if (input.detail === '') return '请输入详细地址';
  if (input.detail.length > 50) return '详细地址不可超过50字';
  return null;
}

const withoutSpaces = (text: string) => text.replaceAll(' ', '');

/** What add and update both send after the region (and the code). */
const entryFields = (input: AddressInput): JsonMap => ({
  isDefault: input.isDefault ? 2 : 1,
  detail: input.detail,
  receiverName: input.receiverName.trim(),
  receiverPhone: withoutSpaces(input.receiverPhone),
});

/** The body of `/address/add`. */
export const addBody = (input: AddressInput): JsonMap => ({
  areaCode: input.areaCode,
  ...entryFields(input),
});

/** The body of `/address/update` for the address with `code`. */
export const updateBody = (input: AddressInput, code: string | undefined): JsonMap => ({
  areaCode: input.areaCode,
  code: code ?? null,
  ...entryFields(input),
});
