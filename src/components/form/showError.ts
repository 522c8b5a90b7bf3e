import { ToastUtil } from '../../utils/ToastUtil';

/** A failed validator's message, as a toast in the middle of the screen. */
export function showError(error: unknown): void {
  ToastUtil.showToast(String(error));
}
