import type { ScannerDevice } from './ScannerDevice';

/** Starts and stops the scanner's camera, preview and torch, and knows which of them are on. */
export class ScannerController {
  isCameraStarted = false;
  isPreviewStarted = false;
  isTorchOn = false;

  constructor(
    private readonly device: ScannerDevice,
    private readonly onText: (text: string) => void,
  ) {}

  isSupported(): Promise<boolean> {
    return this.device.isSupported();
  }

  /** Opens the camera, its picture in `view` where the platform draws it in the page. */
  async startCamera(view: HTMLElement): Promise<void> {
    this.isCameraStarted = true;
    try {
      await this.device.startCamera(view, this.onText);
    } catch (error) {
      this.isCameraStarted = false;
      throw error;
    }
  }

  async stopCamera(): Promise<void> {
    this.isCameraStarted = false;
    await this.device.stopCamera();
  }

  async startPreview(): Promise<void> {
    this.isPreviewStarted = true;
    await this.device.startPreview();
  }

  async stopPreview(): Promise<void> {
    this.isPreviewStarted = false;
    await this.device.stopPreview();
  }

  async toggleTorch(): Promise<void> {
    this.isTorchOn = !this.isTorchOn;
    await this.device.setTorch(this.isTorchOn);
  }

  async turnOffTorch(): Promise<void> {
    this.isTorchOn = false;
    await this.device.setTorch(false);
  }
}
