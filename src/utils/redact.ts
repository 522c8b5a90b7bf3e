/**
 * Masks secrets in what the app logs: values under secret keys, signed payment strings,
 * `key=value` pairs with secret keys inside texts, records of personal bank data as a whole,
 * and bank card numbers.
 */
export const MASK = '***';

/** Secret keys, compared in lower case without "-" and "_" ("x-auth-token", "nonce_str", "paySign"). */
const SECRET_KEYS = new Set([
  'token',
  'xauthtoken',
  'authorization',
  'captcha',
  'smscode',
  'verifycode',
  'password',
  'uploadtoken',
  'uptoken',
  'sign',
  'paysign',
  'signature',
  'orderstr',
  'orderstring',
  'orderinfo',
  'payinfo',
  'package',
  'packagestr',
  'noncestr',
  'prepayid',
  'account',
  'bankcard',
  'bankcardno',
  'bankno',
  'bankaccount',
  'cardno',
  'idcard',
  'idcardno',
  // A settlement's payee: account, bank, branch, holder's name, phone and digest together.
  'paymentinfovo',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase().replace(/[-_]/g, ''));
}

/** Keys whose whole record is a secret, written `key: {…}` inside a text. */
const SECRET_RECORD = /"?paymentInfoVo"?\s*[:=]\s*\{/gi;

/** Where the object opening at `start` ends (after its closing brace); the text's end when it is cut short. */
function objectEnd(text: string, start: number): number {
  let depth = 0;
  let quoted = false;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (quoted) {
      if (char === '\\') i++;
      else if (char === '"') quoted = false;
    } else if (char === '"') quoted = true;
    else if (char === '{') depth++;
    else if (char === '}' && --depth === 0) return i + 1;
  }
  return text.length;
}

/** Secret records inside a text masked whole, braces and all. */
function maskSecretRecords(text: string): string {
  let masked = '';
  let from = 0;
  for (const match of text.matchAll(SECRET_RECORD)) {
    if (match.index < from) continue;
    const open = match.index + match[0].length - 1;
    masked += `${text.slice(from, open)}${MASK}`;
    from = objectEnd(text, open);
  }
  return masked + text.slice(from);
}

/** A parameter list signed for payment ("app_id=…&sign=…", or a lone "sign=…"). */
const SIGNED_PARAMETERS = /(?:^|[?&])(?:sign|signature|pay_?sign)=/i;
/** `key=value`, `key: value` and `"key": "value"`, with the key in group 2. */
const KEY_VALUE = /("?([\w-]+)"?\s*[:=]\s*)("[^"]*"|[^\s&,}]+)/;
/** 16 to 19 digits, in one run or in groups of four. */
const CARD_LIKE = /(?<!\d)\d{4}(?:[ -]?\d{4}){3}(?:[ -]?\d{1,3})?(?!\d)/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Bank card numbers (those passing the Luhn check) reduced to their last four digits. */
function maskCardNumbers(text: string): string {
  return text.replace(CARD_LIKE, (run) => {
    const digits = run.replace(/\D/g, '');
    return passesLuhn(digits) ? `****${digits.slice(-4)}` : run;
  });
}

/** Values of secret keys masked; the value of any other key is searched too ("Error: token=…"). */
function maskKeyedValues(text: string): string {
  const pattern = new RegExp(KEY_VALUE.source, 'g');
  let masked = '';
  let from = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const [whole, prefix, key] = match;
    if (isSecretKey(key)) {
      masked += `${text.slice(from, match.index)}${prefix}${MASK}`;
      from = match.index + whole.length;
      pattern.lastIndex = from;
    } else {
      pattern.lastIndex = match.index + prefix.length;
    }
  }
  return masked + text.slice(from);
}

/** A free text with its secrets masked. */
export function maskText(text: string): string {
  const unsigned = text.replace(/\S+/g, (word) => (SIGNED_PARAMETERS.test(word) ? MASK : word));
  return maskCardNumbers(maskKeyedValues(maskSecretRecords(unsigned)));
}

/** A JSON-like value with its secrets masked (a copy; the input is untouched). */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = isSecretKey(key) && inner !== '' && inner !== null ? MASK : redact(inner);
    }
    return copy;
  }
  return value;
}

/** A text that may hold JSON: its objects redacted when it does, its secrets masked as text when not. */
export function redactText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return maskText(text);
  }
  return parsed !== null && typeof parsed === 'object' ? JSON.stringify(redact(parsed)) : maskText(text);
}

/** A phone number with its middle digits hidden ("138****5678"). */
export function maskPhone(phone: string): string {
  if (phone === '') return '';
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : MASK;
}
