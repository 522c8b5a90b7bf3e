import type { BaseResult } from '../../provider/BaseResult';
import { SERVER_FAILED, wasTold } from '../../utils/failureTexts';
import { strNoEmpty } from '../../utils/strNoEmpty';
import { type OverlayStyle, overlayState } from './overlayState';

/**
 * The app's one loading overlay: a busy indicator with a status text while a request
 * the user started runs, and short success, error and info notices that replace it
 * and go away by themselves.
 */
export const LoadingOverlay = {
  show(options?: { status?: string }): void {
    overlayState.set({ kind: 'loading', status: options?.status ?? '' });
  },
  showSuccess(status: string): void {
    overlayState.set({ kind: 'success', status });
  },
  showError(status: string): void {
    overlayState.set({ kind: 'error', status });
  },
  /**
   * Ends a request's overlay on its failure: with `message` (the failure's own by default) as the
   * error notice, or without a notice when the request layer has already told the shopper, so
   * that one message shows, never two.
   */
  showFailure(result: BaseResult, message = result.retMsg): void {
    if (wasTold(result)) LoadingOverlay.dismiss();
    else LoadingOverlay.showError(strNoEmpty(message) ? message : SERVER_FAILED);
  },
  showInfo(status: string): void {
    overlayState.set({ kind: 'info', status });
  },
  dismiss(): void {
    overlayState.set(null);
  },
  /** Ends the busy indicator of `status` when it is the one showing; a notice or another status stays. */
  dismissBusy(status: string): void {
    const shown = overlayState.get();
    if (shown?.kind === 'loading' && shown.status === status) overlayState.set(null);
  },
  get isShowing(): boolean {
    return overlayState.get() !== null;
  },
  /** The app-wide look (the splash screen sets it at start). */
  configure(style: Partial<OverlayStyle>): void {
    overlayState.configure(style);
  },
};
