import { cameraProblemOf, ScannerUnavailable } from './ScannerUnavailable';

/** The browser can ask for a camera (a secure page of a browser that has one). */
export const canAskForCamera = (): boolean => typeof navigator.mediaDevices?.getUserMedia === 'function';

/** The camera that faces away from the shopper where there is one; fails with `ScannerUnavailable`. */
export async function openCamera(): Promise<MediaStream> {
  try {
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch (error) {
    throw new ScannerUnavailable(cameraProblemOf(error), error);
  }
}

/** A muted, inline video of `stream` filling its box. */
export function cameraVideo(stream: MediaStream): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  video.srcObject = stream;
  return video;
}

export function closeCamera(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** Turns the torch of the camera on or off where the camera has one; elsewhere nothing happens. */
export async function setCameraTorch(stream: MediaStream | undefined, on: boolean): Promise<void> {
  const track = stream?.getVideoTracks()[0];
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  if (!track || !capabilities?.torch) return;
  await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
}
