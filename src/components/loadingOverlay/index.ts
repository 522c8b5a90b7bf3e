export { LoadingOverlay } from './LoadingOverlay';
export { LoadingOverlayHost } from './LoadingOverlayHost';
export type { OverlayStyle } from './overlayState';
