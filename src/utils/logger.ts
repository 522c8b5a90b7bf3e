/**
 * The app's one logging choke point. Everything printed passes the redaction of `redact.ts`,
 * so login tokens, SMS codes, upload tokens, payment signatures and order strings and bank
 * data never reach the log. Production builds print warnings and errors only, one line each;
 * development builds also print the debug lines (request detail and bodies, route arguments,
 * channel and SDK notes) and errors with their stacks.
 */
import { redact, redactText } from './redact';

export { maskPhone } from './redact';

type Level = 'debug' | 'warn' | 'error';
type LogListener = (level: Level, line: string) => void;

const listeners = new Set<LogListener>();

/** Development builds (the dev server, and tests) print detail; production builds leave it out. */
function detailed(): boolean {
  return import.meta.env.DEV;
}

function formatError(error: Error): string {
  const head = `${error.name}: ${redactText(error.message)}`;
  return detailed() && error.stack ? `${head}\n${redactText(error.stack)}` : head;
}

function format(part: unknown): string {
  if (typeof part === 'string') return redactText(part);
  if (part instanceof Error) return formatError(part);
  try {
    return JSON.stringify(redact(part)) ?? String(part);
  } catch {
    return String(part);
  }
}

function emit(level: Level, parts: unknown[]): void {
  const line = parts.map(format).join(' ');
  for (const listener of listeners) listener(level, line);
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
}

export const logger = {
  /** True in development builds, where the debug lines are printed. */
  get detailed(): boolean {
    return detailed();
  },
  /** Printed, and serialised, in development builds only. */
  debug(...parts: unknown[]): void {
    if (detailed()) emit('debug', parts);
  },
  /** Something went wrong that the app recovers from (a missing route, a camera it may not use). */
  warn(...parts: unknown[]): void {
    emit('warn', parts);
  },
  error(...parts: unknown[]): void {
    emit('error', parts);
  },
  /** Every printed line, already redacted; returns the unsubscribe function. */
  listen(listener: LogListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
