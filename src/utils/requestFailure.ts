import type { BaseResult } from '../provider/BaseResult';
import { failureText, wasTold } from './failureTexts';
import { ToastUtil } from './ToastUtil';

export { failureText, markTold, NETWORK_FAILED, REFUSED, SERVER_FAILED, wasTold } from './failureTexts';

/** Toasts a failure the request layer has not told the shopper about (no reply, an error status, an unreadable reply). */
export function toastUntold(result: BaseResult): void {
  if (!wasTold(result)) ToastUtil.showToast(failureText(result));
}
