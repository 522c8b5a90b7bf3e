/*
 * Checks the share poster with QR generation mocked, so no real code is encoded. The poster passes
 * through three states that the tests step through in order: an empty box, a card once the QR
 * promise resolves, and a capture boundary once the QR image reports its load. The helper renders
 * with defaults and hands back the repaint key, whose `currentElement` shows whether the boundary
 * is attached.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getImageByQR } from '../../utils/poster/qrImage';
import { RepaintKey } from '../../utils/poster/RepaintKey';
import { PosterWidget } from './PosterWidget';

vi.mock('../../utils/poster/qrImage', () => ({ getImageByQR: vi.fn() }));
const qr = vi.mocked(getImageByQR);

function poster(props: { width?: number; price?: string; key?: RepaintKey } = {}) {
  const key = props.key ?? new RepaintKey();
  const view = render(
    <PosterWidget
      repaintKey={key}
      picture="http://img.test/a.png"
      qrImageLink="https://m.example.com/qln/shareVx?itemId=A1B2"
      title="爱马仕 Birkin 30"
      price={props.price}
      width={props.width ?? 300}
      height={500}
    />,
  );
  return { key, ...view };
}

/**
 * An empty async act lets the mocked promise settle and the resulting state update render.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Drops the call count and any rejection set by an earlier test before the default answer is
  // installed.
  qr.mockReset();
  qr.mockResolvedValue(new Uint8Array([1]));
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:qr', revokeObjectURL: vi.fn() }));
});
afterEach(cleanup);

describe('PosterWidget', () => {
  it.each([
    [80, '100px'],
    [300, '300px'],
  ])('draws a card %i wide as %s', async (width, shown) => {
    const { container } = poster({ width, price: '899.0' });
    await settle();
    expect((container.querySelector('.poster-widget') as HTMLElement).style.width).toBe(shown);
  });

  it('makes its QR code once for its link and is a capture boundary only once that has drawn', async () => {
    const { key, container, rerender } = poster({ price: '899.0' });
    expect(container.querySelector('.poster-widget')?.childElementCount).toBe(0);
    await settle();
    // The card is drawn by now, but its QR image has not loaded, so the key's ref is not attached
    // yet.
    expect(key.currentElement).toBeNull();
    const code = container.querySelector('img[src="blob:qr"]') as HTMLImageElement;
    // The load event is fired by hand; its handler marks this address as drawn, which attaches the
    // ref and the boundary attribute.
    fireEvent.load(code);
    expect(key.currentElement?.hasAttribute('data-capture-boundary')).toBe(true);
    // The same link leaves the hook's effect dependency unchanged, so the new render must not ask
    // for a second code.
    rerender(
      <PosterWidget
        repaintKey={key}
        picture="http://img.test/a.png"
        qrImageLink="https://m.example.com/qln/shareVx?itemId=A1B2"
        title="爱马仕 Birkin 30"
        price="899.0"
        width={300}
        height={500}
      />,
    );
    await settle();
    expect(qr).toHaveBeenCalledTimes(1);
    expect(qr).toHaveBeenCalledWith('https://m.example.com/qln/shareVx?itemId=A1B2');
  });

  it.each([
    ['899.0', ['爱马仕 Birkin 30', '￥899.0']],
    [undefined, ['爱马仕 Birkin 30']],
  ])('with price %s shows %j', async (price, lines) => {
    const { container } = poster({ price });
    await settle();
    // Keeps just the innermost divs that hold text, since a wrapper's `textContent` would repeat
    // its children's lines.
    const texts = [...container.querySelectorAll('.poster-widget div')]
      .filter((node) => node.childElementCount === 0 && node.textContent)
      .map((node) => node.textContent);
    expect(texts).toEqual(lines);
  });

  it('stays an empty box when no QR code can be made', async () => {
    // The hook catches and logs the rejection, leaving the address undefined, so the poster never
    // gets past its empty box.
    qr.mockRejectedValue(new Error('too long'));
    const { key, container } = poster({ price: '1.0' });
    await settle();
    expect(container.querySelector('.poster-widget')?.childElementCount).toBe(0);
    expect(key.currentElement).toBeNull();
  });
});
