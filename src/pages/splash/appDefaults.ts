import { LoadingOverlay } from '../../components/loadingOverlay';

/** The loading overlay's look for the whole app. */
export function installLoadingOverlayStyle(): void {
  LoadingOverlay.configure({
    displayDuration: 2000,
    indicator: 'fadingCircle',
    style: 'dark',
    indicatorSize: 40,
    radius: 7.5,
    fontSize: 12,
  });
}
