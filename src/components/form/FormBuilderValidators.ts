/** A validator: the error message for a value, or null when the value is acceptable. */
export type FormValidator = (value: unknown) => string | null;

const PHONE = /^1[0-9]\d{9}$/;
const USER_NAME = /^[\u4e00-\u9fa5]{0,10}$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function isEmptyText(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return null;
}

/** True when the whole text is a mainland mobile number: 1 and ten more digits. */
export function isPhoneNumber(text: string): boolean {
  return PHONE.test(text);
}

export const FormBuilderValidators = {
  /** Fails on null and on an empty text, list or map; blanks and 0 pass. */
  required(errorText = '此项为必填项'): FormValidator {
    return (value) => {
      if (value === null || value === undefined) return errorText;
      if (typeof value === 'string' || Array.isArray(value)) return value.length === 0 ? errorText : null;
      if (value instanceof Map || value instanceof Set) return value.size === 0 ? errorText : null;
      if (isPlainMap(value) && Object.keys(value).length === 0) return errorText;
      return null;
    };
  },

  /** Fails on a non-empty text that is not exactly a mobile number; an empty text passes. */
  phone(errorText = '手机号格式有误'): FormValidator {
    return (value) => (isEmptyText(value) || isPhoneNumber(String(value)) ? null : errorText);
  },

  /** Fails on a non-empty text that is not up to ten Chinese characters. */
  userName(errorText = '请输入十个字以内的中文'): FormValidator {
    return (value) => (isEmptyText(value) || USER_NAME.test(String(value)) ? null : errorText);
  },

  /** Fails on a number, or a text that reads as a number, greater than `max`. */
  max(max: number, errorText?: string): FormValidator {
    return (value) => {
      const number = numberOf(value);
      if (number === null || number <= max) return null;
      return errorText ?? `Value must be less than or equal to ${max}`;
    };
  },
};
