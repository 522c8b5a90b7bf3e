import type { BaseResult } from '../provider/BaseResult';
import { strNoEmpty } from './strNoEmpty';

// The failure texts and which failures were told, without the toast: start-up code reads these.

/** What the shopper reads when no reply came (no connection, a time-out, a cancellation). */
export const NETWORK_FAILED = '网络异常，请稍后重试';
/** What the shopper reads when the gateway answered with an error status or a reply that cannot be read. */
export const SERVER_FAILED = '服务器开小差了，请稍后重试';
/** What the shopper reads for a refusal that came without a message. */
export const REFUSED = '操作失败，请稍后重试';

const told = new WeakSet<BaseResult>();

/** Marks a failure the request layer has already told the shopper about (a toast, the login sheet). */
export function markTold(result: BaseResult): BaseResult {
  told.add(result);
  return result;
}

/** True when the shopper has already been told about this failure: a screen adds no message of its own. */
export function wasTold(result: BaseResult): boolean {
  return told.has(result);
}

/** What the shopper reads of a failure: the gateway's own text when it gave one, else the shared text. */
export function failureText(result: BaseResult): string {
  return strNoEmpty(result.retMsg) ? result.retMsg : SERVER_FAILED;
}
