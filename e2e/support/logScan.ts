import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';

/** A secret the gateway issued during the run (GET /__test/secrets). */
export interface IssuedSecret {
  kind: string;
  value: string;
}

/** The lines of one log; `allow` marks the lines where a secret is expected. */
export interface LogSource {
  name: string;
  lines: string[];
  allow?: RegExp;
}

export interface LogFinding {
  log: string;
  line: number;
  kind: string;
}

export interface LogScanReport {
  logs: string[];
  lines: number;
  secrets: number;
  findings: LogFinding[];
}

/** The gateway stands in for the SMS provider: it prints each code it sends, on this line only. */
export const SMS_DELIVERY_LINE = /^\[sms\] \d{11} → \d{6}$/;

/** Shorter values would match by chance. */
const MIN_SECRET_LENGTH = 6;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Digits-only secrets (codes, card numbers) count only where they stand alone, not inside an id or a path. */
function patternOf(value: string): RegExp {
  return /^\d+$/.test(value)
    ? new RegExp(`(?<![\\w/.-])${value}(?![\\w.-])`)
    : new RegExp(escapeRegExp(value));
}

/** Every line of the logs that carries one of the secrets (the secret itself is not repeated). */
export function scanLogs(sources: readonly LogSource[], secrets: readonly IssuedSecret[]): LogScanReport {
  const patterns = secrets
    .filter((secret) => secret.value.length >= MIN_SECRET_LENGTH)
    .map((secret) => ({ kind: secret.kind, pattern: patternOf(secret.value) }));
  const findings: LogFinding[] = [];
  let lines = 0;
  for (const source of sources) {
    source.lines.forEach((text, index) => {
      lines += 1;
      if (source.allow?.test(text)) return;
      for (const { kind, pattern } of patterns) {
        if (pattern.test(text)) findings.push({ log: source.name, line: index + 1, kind });
      }
    });
  }
  return { logs: sources.map((source) => source.name), lines, secrets: patterns.length, findings };
}

/** A log file's lines; a missing file is an empty log. */
export function logFile(file: string, allow?: RegExp): LogSource {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  return { name: basename(file), lines: text === '' ? [] : text.replace(/\n$/, '').split('\n'), allow };
}
