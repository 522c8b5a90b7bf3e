/*
 * Checks the life of an SMS code: sent, accepted once, refused when wrong, and void after too many
 * tries or too much time. Each test gets its own outbox with a mocked log and a clock it moves by
 * hand, so expiry needs no real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { CODE_LIFETIME_MS, MAX_WRONG_TRIES, SmsOutbox } from './sms';

function outbox() {
  let now = 1_000_000;
  const info = vi.fn();
  const box = new SmsOutbox({ info, error: vi.fn() }, () => now);
  return { box, info, advance: (ms: number) => (now += ms) };
}

describe('SmsOutbox', () => {
  it('prints one developer line per code and keeps the last code per phone', () => {
    const { box, info } = outbox();
    box.send('13800138000');
    const first = box.lastCode('13800138000');
    expect(first).toMatch(/^\d{6}$/);
    expect(info).toHaveBeenCalledWith(`[sms] 13800138000 → ${first}`);
    box.send('13800138000');
    expect(info).toHaveBeenCalledTimes(2);
    expect(box.lastCode('13800138001')).toBeUndefined();
  });

  it('accepts the live code once', () => {
    const { box } = outbox();
    box.send('13800138000');
    const code = box.lastCode('13800138000') as string;
    // A phone without a code gets "wrong", and the try is not counted against the other phone.
    expect(box.verify('13900139000', code)).toBe('wrong');
    expect(box.verify('13800138000', code)).toBe('ok');
    expect(box.verify('13800138000', code)).toBe('wrong');
  });

  it.each([undefined, null, 123456, '', ' ', '1234567'])('refuses the code %j', (code) => {
    const { box } = outbox();
    box.send('13800138000');
    expect(box.verify('13800138000', code)).toBe('wrong');
  });

  it('voids a code after too many wrong tries and after its lifetime', () => {
    const { box, advance } = outbox();
    box.send('13800138000');
    const code = box.lastCode('13800138000') as string;
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) expect(box.verify('13800138000', 'bad')).toBe('wrong');
    // Even the right code is void now, because the try count is checked before the code.
    expect(box.verify('13800138000', code)).toBe('void');

    box.send('13800138000');
    const fresh = box.lastCode('13800138000') as string;
    // One millisecond past the lifetime, since a code of exactly that age is still accepted.
    advance(CODE_LIFETIME_MS + 1);
    expect(box.verify('13800138000', fresh)).toBe('void');
  });
});
