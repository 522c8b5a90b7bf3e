import { randomInt, timingSafeEqual } from 'node:crypto';
import type { GatewayLog } from './log';
import type { SecretLedger } from './secrets';

export const PHONE_PATTERN = /^1[0-9]\d{9}$/;
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;

export type CodeCheck = 'ok' | 'wrong' | 'void';

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
  used: boolean;
}

function newCode(phone: string): string {
  for (;;) {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A code hidden inside the phone number would show up wherever the number is printed.
    if (!phone.includes(code)) return code;
  }
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The SMS codes the gateway "sends": printed to its log for developers and kept for the test control.
 * A code works once, for a limited time, and is void after too many wrong tries.
 */
export class SmsOutbox {
  private readonly sent = new Map<string, SentCode>();

  constructor(
    private readonly log: GatewayLog,
    private readonly now: () => number = Date.now,
    private readonly secrets?: SecretLedger,
  ) {}

  send(phone: string): void {
    const code = newCode(phone);
    this.sent.set(phone, { code, sentAt: this.now(), wrongTries: 0, used: false });
    this.secrets?.note('SMS code', code);
    this.log.info(`[sms] ${phone} → ${code}`);
  }

  /** The last code sent to the phone, used or not. */
  lastCode(phone: string): string | undefined {
    return this.sent.get(phone)?.code;
  }

  /**
   * "ok", and the code is spent, when `code` is the phone's live code; "void" once the code has
   * expired or was tried wrongly too often; "wrong" otherwise.
   */
  verify(phone: string, code: unknown): CodeCheck {
    const entry = this.sent.get(phone);
    if (!entry || entry.used) return 'wrong';
    if (entry.wrongTries >= MAX_WRONG_TRIES || this.now() - entry.sentAt > CODE_LIFETIME_MS) return 'void';
    if (typeof code !== 'string' || !sameCode(code, entry.code)) {
      entry.wrongTries += 1;
      return 'wrong';
    }
    entry.used = true;
    return 'ok';
  }

  clear(): void {
    this.sent.clear();
  }
}
