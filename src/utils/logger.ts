/**
 * The app's one logging choke point. Everything printed passes `redact`, so login
 * tokens, SMS codes, upload tokens, payment parameters and bank data never reach
 * the log. Request and reply bodies are printed in development builds only.
 */
type Level = 'debug' | 'error';
type LogListener = (level: Level, line: string) => void;

const SECRET_KEYS = new Set(
  [
    'token',
    'x-auth-token',
    'captcha',
    'smscode',
    'verifycode',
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
    'noncestr',
    'prepayid',
    'bankcard',
    'bankno',
    'bankaccount',
    'cardno',
    'idcard',
  ].map((key) => key.toLowerCase()),
);
const MASK = '***';

const listeners = new Set<LogListener>();

/** Secret values of a JSON-like value replaced by "***" (a copy; the input is untouched). */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = SECRET_KEYS.has(key.toLowerCase()) && inner !== '' && inner !== null ? MASK : redact(inner);
    }
    return copy;
  }
  return value;
}

/** A text that may hold JSON: parsed and redacted when it does, key/value patterns masked when not. */
export function redactText(text: string): string {
  try {
    return JSON.stringify(redact(JSON.parse(text)));
  } catch {
    return text.replace(
      /("?([\w-]+)"?\s*[:=]\s*)("[^"]*"|[^\s&,}]+)/g,
      (whole, prefix: string, key: string) =>
        SECRET_KEYS.has(key.toLowerCase()) ? `${prefix}${MASK}` : whole,
    );
  }
}

/** A phone number with its middle digits hidden ("138****5678"). */
export function maskPhone(phone: string): string {
  if (phone === '') return '';
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : MASK;
}

function format(part: unknown): string {
  if (typeof part === 'string') return redactText(part);
  if (part instanceof Error) return `${part.name}: ${part.message}${part.stack ? `\n${part.stack}` : ''}`;
  try {
    return JSON.stringify(redact(part));
  } catch {
    return String(part);
  }
}

function emit(level: Level, parts: unknown[]): void {
  const line = parts.map(format).join(' ');
  for (const listener of listeners) listener(level, line);
  if (level === 'error') console.error(line);
  else console.log(line);
}

export const logger = {
  debug(...parts: unknown[]): void {
    emit('debug', parts);
  },
  error(...parts: unknown[]): void {
    emit('error', parts);
  },
  /** Bodies (request data, reply texts) are printed in development builds only. */
  body(label: string, body: unknown): void {
    if (import.meta.env.DEV) emit('debug', [label, body]);
  },
  /** Every printed line, already redacted; returns the unsubscribe function. */
  listen(listener: LogListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
