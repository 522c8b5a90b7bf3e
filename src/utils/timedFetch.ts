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

export interface TimedReply {
  status: number;
  /** The reply's body as text. */
  text: string;
}

/**
 * `fetch` with a time-out over the whole exchange, reply body included, and the caller's
 * cancellation; any reply, whatever its status, is answered. Rejects with a `NoReplyError`.
 */
export async function timedFetch(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  cancel?: AbortSignal,
): Promise<TimedReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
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
    clearTimeout(timer);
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
