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
  showInfo(status: string): void {
    overlayState.set({ kind: 'info', status });
  },
  dismiss(): void {
    overlayState.set(null);
  },
  get isShowing(): boolean {
    return overlayState.get() !== null;
  },
  /** The app-wide look (the splash screen sets it at start). */
  configure(style: Partial<OverlayStyle>): void {
    overlayState.configure(style);
  },
};
