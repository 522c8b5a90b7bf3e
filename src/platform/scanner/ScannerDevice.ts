/** The phone's code scanner: camera, preview and torch; decoded texts go to the camera's `onText`. */
export interface ScannerDevice {
  /** Whether the phone can scan codes at all. */
  isSupported(): Promise<boolean>;
  startCamera(onText: (text: string) => void): Promise<void>;
  stopCamera(): Promise<void>;
  startPreview(): Promise<void>;
  stopPreview(): Promise<void>;
  setTorch(on: boolean): Promise<void>;
}
