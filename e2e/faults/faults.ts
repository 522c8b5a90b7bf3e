import type { ScriptedReply } from '../support/gateway';
import type { Ask } from './screen';

/** Test builds shorten the request time-out to this (see src/utils/requestTimeout.ts). */
export const SHORT_TIMEOUT_MS = 1200;

export const EXPIRED_MESSAGE = '登录已过期，请重新登录';
export const REFUSAL_MESSAGE = '当前访问人数过多，请稍后再试';

/** A failing reply of the gateway, scripted for one path. */
export interface Fault {
  name: string;
  /** The scripted reply, apart from the path; `wrongData` is the path's own wrong payload. */
  reply(wrongData: unknown): Omit<ScriptedReply, 'path'>;
  /** The gateway reports an expired login: one login sheet must open. */
  expired?: boolean;
  /** The text the gateway refuses with; it must be shown. */
  refusal?: string;
  /** A successful reply with a payload of the wrong shape. */
  wrongPayload?: boolean;
}

const envelope = (retCode: number, retMsg: string, data: unknown) => ({ body: { retCode, retMsg, data } });

export const faults: readonly Fault[] = [
  { name: 'HTTP 500', reply: () => ({ status: 500, body: 'Internal Server Error' }) },
  // Only a delay: the real reply comes after the app has given up waiting.
  { name: 'time-out', reply: () => ({ delayMs: SHORT_TIMEOUT_MS + 1000 }) },
  { name: 'not JSON', reply: () => ({ status: 200, body: '<html><body>502 Bad Gateway</body></html>' }) },
  { name: 'wrong data', reply: (wrongData) => envelope(200, '操作成功', wrongData), wrongPayload: true },
  { name: 'retCode 202', reply: () => envelope(202, EXPIRED_MESSAGE, null), expired: true },
  { name: 'refusal', reply: () => envelope(500, REFUSAL_MESSAGE, null), refusal: REFUSAL_MESSAGE },
];

/** The faults a path can meet: a payload nobody reads has no wrong shape. */
export const faultsFor = (ask: Ask): readonly Fault[] =>
  ask.payloadUnread ? faults.filter((fault) => !fault.wrongPayload) : faults;

/** How long a case may take to end once its failing reply came (or the time-out struck). */
export const SETTLE_MS = 4000;
/** How long a screen may take to send its request (the app may still be starting on a busy machine). */
export const ASK_MS = 20_000;
/** How long the failing request may take to end once sent. */
export const REQUEST_END_MS = SHORT_TIMEOUT_MS + 4000;
