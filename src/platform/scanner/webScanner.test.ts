/*
 * Drives the browser scanner against a stubbed `navigator.mediaDevices`, from asking for the
 * camera to stopping its track. Codes are put in through `scanCode`, so no frame is decoded here:
 * the preview is never started. The last tests check how browser errors are sorted into the
 * problems a screen can tell apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cameraProblemOf, ScannerUnavailable } from './ScannerUnavailable';
import { createWebScanner, scanCode } from './webScanner';

/** A camera stream whose one track can be stopped. */
function fakeStream() {
  const track = { stop: vi.fn() };
  return {
    track,
    stream: { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream,
  };
}

function stubCamera(getUserMedia: () => Promise<MediaStream>) {
  // Must be configurable, or the `deleteProperty` after each test could not take it away and the
  // next test would still find a camera.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
}

describe('the browser scanner', () => {
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'mediaDevices');
    vi.restoreAllMocks();
  });

  it('is not supported where the browser cannot ask for a camera', async () => {
    // Relies on the test DOM having no `mediaDevices` of its own; the stub that follows is what
    // turns the answer to true.
    expect(await createWebScanner().isSupported()).toBe(false);
    stubCamera(async () => fakeStream().stream);
    expect(await createWebScanner().isSupported()).toBe(true);
  });

  it('shows the camera in its view and closes it on stop; codes reach only an open camera', async () => {
    const { stream, track } = fakeStream();
    stubCamera(async () => stream);
    const view = document.createElement('div');
    const heard: string[] = [];
    const scanner = createWebScanner();
    await scanner.startCamera(view, (text) => heard.push(text));
    expect((view.querySelector('video') as HTMLVideoElement).srcObject).toBe(stream);
    scanCode('100001');
    await scanner.stopCamera();
    // Stopping clears the module's current reader, so this second code has nobody to go to and
    // `heard` keeps one entry.
    scanCode('100002');
    expect(heard).toEqual(['100001']);
    expect(track.stop).toHaveBeenCalled();
    expect(view.querySelector('video')).toBeNull();
  });

  it('closes a camera that arrives after the screen stopped asking for it', async () => {
    const { stream, track } = fakeStream();
    // Keeps the promise's resolver, so the test decides when the camera is granted.
    let grant: (value: MediaStream) => void = () => {};
    stubCamera(() => new Promise((resolve) => (grant = resolve)));
    const view = document.createElement('div');
    const scanner = createWebScanner();
    const starting = scanner.startCamera(view, () => {});
    // The start took turn 1 and this stop makes it 2. When the stream is granted afterwards, the
    // start sees that its turn has passed, closes the stream and leaves the view empty.
    await scanner.stopCamera();
    grant(stream);
    await starting;
    expect(track.stop).toHaveBeenCalled();
    expect(view.childElementCount).toBe(0);
  });

  it('fails with the reason the browser gave', async () => {
    stubCamera(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')));
    const failure = createWebScanner().startCamera(document.createElement('div'), () => {});
    await expect(failure).rejects.toBeInstanceOf(ScannerUnavailable);
    await expect(failure).rejects.toMatchObject({ problem: 'refused' });
  });

  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'noCamera'],
    ['OverconstrainedError', 'noCamera'],
    ['NotReadableError', 'failed'],
    ['AbortError', 'failed'],
  ])('%s means %s', (name, problem) => {
    expect(cameraProblemOf(new DOMException('', name))).toBe(problem);
  });

  it('a failure without a name is a failure to open', () => {
    // Anything can be thrown, so a plain string and null must be sorted too, without reading a
    // name from them blindly.
    expect(cameraProblemOf('boom')).toBe('failed');
    expect(cameraProblemOf(null)).toBe('failed');
  });
});
