/** Why a request got no reply: the codes the log has always named them by. */
export type NoReplyCode = 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_NETWORK';

/** A request that got no reply: timed out, cancelled by its caller, or failed on the way. */
export class NoReplyError extends Error {
  constructor(
    readonly code: NoReplyCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'NoReplyError';
  }
}

/** A time-out firing this much later than due means the page was frozen (in the background, or busy). */
const FROZEN_LATE_MS = 500;
/** After a freeze, how long a reply that may have come meanwhile gets to be read before the time-out. */
const FROZEN_GRACE_MS = 300;

/**
 * Calls `onTimeout` once `timeoutMs` have passed. A timer that fires late first gives the reply
 * a short grace: a reply that came while the page was frozen is still waiting to be read.
 * Answers the cancel.
 */
function armTimeout(timeoutMs: number, onTimeout: () => void): () => void {
  const due = performance.now() + timeoutMs;
  let graced = false;
  const fire = () => {
    if (!graced && performance.now() - due > FROZEN_LATE_MS) {
      graced = true;
      timer = setTimeout(fire, FROZEN_GRACE_MS);
      return;
    }
    onTimeout();
  };
  let timer = setTimeout(fire, timeoutMs);
  return () => clearTimeout(timer);
}

export interface TimedReply {
  status: number;
  /** The reply's body as text. */
  text: string;
}

/**
 * `fetch` with a time-out over the whole exchange, reply body included (see `armTimeout` for a
 * frozen page), and the caller's cancellation; any reply, whatever its status, is answered.
 * Rejects with a `NoReplyError`.
 */
export async function timedFetch(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  cancel?: AbortSignal,
): Promise<TimedReply> {
  const controller = new AbortController();
  let timedOut = false;
  const stopTimer = armTimeout(timeoutMs, () => {
    timedOut = true;
    controller.abort();
  });
  const onCancel = () => controller.abort();
  if (cancel?.aborted) controller.abort();
  cancel?.addEventListener('abort', onCancel);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    if (timedOut)
      throw new NoReplyError('ECONNABORTED', `timeout of ${timeoutMs}ms exceeded`, { cause: error });
    if (controller.signal.aborted) throw new NoReplyError('ERR_CANCELED', 'canceled', { cause: error });
    throw new NoReplyError('ERR_NETWORK', 'Network Error', { cause: error });
  } finally {
    stopTimer();
    cancel?.removeEventListener('abort', onCancel);
  }
}

/**
 * The query of a request as the app has always sent it: keys in order, keys and values
 * percent-encoded but for `: $ ,` and with spaces as `+`, lists as `key[]=…`, objects as JSON,
 * nothing for null or undefined.
 */
export function queryString(params: Record<string, unknown>): string {
  const encode = (value: string) =>
    encodeURIComponent(value)
      .replace(/%3A/gi, ':')
      .replace(/%24/g, '$')
      .replace(/%2C/gi, ',')
      .replace(/%20/g, '+');
  const text = (value: unknown) =>
    value instanceof Date
      ? value.toISOString()
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  return Object.entries(params)
    .flatMap(([key, value]) => {
      if (value === null || value === undefined) return [];
      if (Array.isArray(value)) return value.map((entry) => `${encode(`${key}[]`)}=${encode(text(entry))}`);
      return [`${encode(key)}=${encode(text(value))}`];
    })
    .join('&');
}
