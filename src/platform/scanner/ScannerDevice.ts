/** The phone's code scanner: camera, preview and torch; decoded texts go to the camera's `onText`. */
export interface ScannerDevice {
  /** Whether the phone can scan codes at all. */
  isSupported(): Promise<boolean>;
  /**
   * Opens the camera. The browser draws its picture into `view`; a device draws it behind the web
   * view. Fails with `ScannerUnavailable` when there is no camera or its use is refused.
   */
  startCamera(view: HTMLElement, onText: (text: string) => void): Promise<void>;
  stopCamera(): Promise<void>;
  startPreview(): Promise<void>;
  stopPreview(): Promise<void>;
  setTorch(on: boolean): Promise<void>;
}
