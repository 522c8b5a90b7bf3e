/*
 * Exercises the gallery through its rendered DOM: the counter, closing by tap, pinch zoom and
 * saving. Saving is replaced by spies on `PosterUtils`, so a test chooses the outcome itself and
 * then checks which overlay notice ends the save. The spies sit on shared objects, so they are
 * restored after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PosterUtils, type SaveOutcome } from '../../utils/PosterUtils';
import { LoadingOverlay } from '../loadingOverlay';
import { PhotoView } from './PhotoView';

const IMAGES = [1, 2, 3, 4, 5].map((n) => `http://img.test/p${n}.jpg`);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PhotoView', () => {
  it('opens at the given picture with its counter', () => {
    render(<PhotoView images={IMAGES} index={2} onClose={() => {}} />);
    expect(screen.getByText('3/5')).toBeInTheDocument();
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(IMAGES);
  });

  it('reads 1/1 for a single picture', () => {
    render(<PhotoView images={[IMAGES[0]]} onClose={() => {}} />);
    expect(screen.getByText('1/1')).toBeInTheDocument();
  });

  it('closes on a tap on the picture', () => {
    vi.spyOn(PosterUtils, 'saveImgFromUrl').mockResolvedValue('保存成功');
    const onClose = vi.fn();
    render(<PhotoView images={IMAGES} index={0} onClose={onClose} />);
    fireEvent.click(document.querySelector('.photo-page img') as Element);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The save button lies outside the element that carries the closing click handler, so its
    // click does not bubble there and the count stays at one.
    fireEvent.click(screen.getByLabelText('保存图片'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('zooms between the contained size and twice that', () => {
    render(<PhotoView images={IMAGES} onClose={() => {}} />);
    const page = document.querySelector('.photo-page') as HTMLElement;
    // Plays one whole two-finger gesture along a horizontal line: the first finger rests at x =
    // 100 and the second moves, so `from` and `to` are the finger distances. The closing touchEnd
    // has no touches left, which clears the gesture before the next pinch.
    const pinch = (from: number, to: number) => {
      // Touches carry identifiers as in a browser; the swiper's gesture code reads them.
      const at = (x: number, identifier: number) => ({ clientX: x, clientY: 100, identifier, target: page });
      const start = [at(100, 0), at(100 + from, 1)];
      const moved = [at(100, 0), at(100 + to, 1)];
      fireEvent.touchStart(page, { touches: start, targetTouches: start, changedTouches: start });
      fireEvent.touchMove(page, { touches: moved, targetTouches: moved, changedTouches: moved });
      fireEvent.touchEnd(page, { touches: [], targetTouches: [], changedTouches: moved });
    };
    // From scale 1, 400 / 100 gives 4, which is clamped to 2.
    pinch(100, 400);
    expect(page.dataset.scale).toBe('2');
    // This pinch starts from the settled scale 2: 2 × 1.5 = 3, clamped to 2 again.
    pinch(100, 150);
    expect(page.dataset.scale).toBe('2');
    // 2 × 0.1 = 0.2, raised to the lower bound 1.
    pinch(100, 10);
    expect(page.dataset.scale).toBe('1');
  });

  it.each<[SaveOutcome, 'showSuccess' | 'showError']>([
    ['保存成功', 'showSuccess'],
    ['保存失败', 'showError'],
  ])('saves the shown picture and ends the overlay with %s', async (outcome, notice) => {
    const show = vi.spyOn(LoadingOverlay, 'show');
    const ended = vi.spyOn(LoadingOverlay, notice);
    // Answers through the callback, as that is where `save` picks the notice; the resolved value
    // alone would not end the overlay.
    const saveSpy = vi.spyOn(PosterUtils, 'saveImgFromUrl').mockImplementation(async (_url, callback) => {
      callback?.(outcome);
      return outcome;
    });
    render(<PhotoView images={IMAGES} index={3} onClose={() => {}} />);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('保存图片'));
    });
    expect(show).toHaveBeenCalledWith({ status: '保存到相册' });
    // No swipe has happened, so the shown picture is still the one given by `index`.
    expect(saveSpy.mock.calls[0][0]).toBe(IMAGES[3]);
    expect(ended).toHaveBeenCalledWith(outcome);
  });
});
