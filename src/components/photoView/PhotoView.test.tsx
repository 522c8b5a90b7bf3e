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

function tap(element: Element, options: { move?: number } = {}): void {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 100, clientY: 100 });
  if (options.move)
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 100 + options.move, clientY: 100 });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 100 + (options.move ?? 0), clientY: 100 });
}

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

  it('closes on a tap released in place, not after a drag', () => {
    const onClose = vi.fn();
    render(<PhotoView images={IMAGES} index={0} onClose={onClose} />);
    const page = document.querySelector('.photo-page') as Element;
    tap(page, { move: 40 });
    expect(onClose).not.toHaveBeenCalled();
    tap(page);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('zooms between the contained size and twice that', () => {
    render(<PhotoView images={IMAGES} onClose={() => {}} />);
    const page = document.querySelector('.photo-page') as HTMLElement;
    const pinch = (from: number, to: number) => {
      fireEvent.pointerDown(page, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerDown(page, { pointerId: 2, clientX: 100 + from, clientY: 100 });
      fireEvent.pointerMove(page, { pointerId: 2, clientX: 100 + to, clientY: 100 });
      fireEvent.pointerUp(page, { pointerId: 2, clientX: 100 + to, clientY: 100 });
      fireEvent.pointerUp(page, { pointerId: 1, clientX: 100, clientY: 100 });
    };
    pinch(100, 400);
    expect(page.dataset.scale).toBe('2');
    pinch(100, 10);
    expect(page.dataset.scale).toBe('1');
  });

  it.each<[SaveOutcome, 'showSuccess' | 'showError']>([
    ['保存成功', 'showSuccess'],
    ['保存失败', 'showError'],
  ])('saves the shown picture and ends the overlay with %s', async (outcome, notice) => {
    const show = vi.spyOn(LoadingOverlay, 'show');
    const ended = vi.spyOn(LoadingOverlay, notice);
    const saveSpy = vi.spyOn(PosterUtils, 'saveImgFromUrl').mockImplementation(async (_url, callback) => {
      callback?.(outcome);
      return outcome;
    });
    render(<PhotoView images={IMAGES} index={3} onClose={() => {}} />);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('保存图片'));
    });
    expect(show).toHaveBeenCalledWith({ status: '保存到相册' });
    expect(saveSpy.mock.calls[0][0]).toBe(IMAGES[3]);
    expect(ended).toHaveBeenCalledWith(outcome);
  });
});
