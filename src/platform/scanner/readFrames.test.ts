/*
 * Plays four decoding results to `readFrames` on fake timers and checks which texts and errors
 * come out. The decoder is one shared mock, so each test queues its answers on it before the
 * reading starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../utils/logger';
import { readFrames } from './readFrames';

const decode = vi.fn<(frame: HTMLVideoElement) => Promise<string | undefined>>();
vi.mock('./qrDecoder', () => ({ qrDecoder: async () => decode }));

const readyVideo = () => document.createElement('video');

describe('reading camera frames', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `readFrames` calls the decoder only from `HAVE_CURRENT_DATA` (2) upwards; an element without
    // a source would stay below that.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    decode.mockReset();
  });

  it('reads a frame every 150 ms, skips one that fails (told once) and stops when asked', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    decode
      .mockRejectedValueOnce(new Error('frame lost'))
      .mockRejectedValueOnce(new Error('frame lost'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue('100001');
    const heard: string[] = [];
    const stop = readFrames(readyVideo(), (text) => heard.push(text));
    // Reads fall at 150, 300, 450 and 600 ms: two failures, one frame without a code, then
    // '100001'.
    await vi.advanceTimersByTimeAsync(150 * 4);
    expect(heard).toEqual(['100001']);
    expect(errors).toHaveBeenCalledTimes(1);
    stop();
    await vi.advanceTimersByTimeAsync(150 * 4);
    expect(heard).toEqual(['100001']);
    expect(decode).toHaveBeenCalledTimes(4);
  });
});
