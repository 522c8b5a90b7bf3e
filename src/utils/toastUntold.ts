import type { BaseResult } from '../provider/BaseResult';
import { SERVER_FAILED, wasTold } from './requestFailure';
import { strNoEmpty } from './strNoEmpty';
import { ToastUtil } from './ToastUtil';

/**
 * Toasts a failure the request layer has not told the shopper about (no reply, an error status,
 * an unreadable reply). Apart from requestFailure, which start-up code reads without the toast's library.
 */
export function toastUntold(result: BaseResult): void {
  if (!wasTold(result)) ToastUtil.showToast(strNoEmpty(result.retMsg) ? result.retMsg : SERVER_FAILED);
}
