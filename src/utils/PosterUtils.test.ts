import { afterEach, describe, expect, it, vi } from 'vitest';
import { PosterUtils } from './PosterUtils';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function saver(result: boolean | Error) {
  const savePicture = vi.fn(async (_png: Uint8Array, _name: string) => {
    if (result instanceof Error) throw result;
    return result;
  });
  PosterUtils.replaceSaver({ savePicture });
  return savePicture;
}

afterEach(() => vi.unstubAllGlobals());

describe('PosterUtils.saveImgFromUrl', () => {
  it('hands the PNG to the album and reports 保存成功 when it confirms', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(PNG, { status: 200 })),
    );
    const savePicture = saver(true);
    const callback = vi.fn();
    await expect(PosterUtils.saveImgFromUrl('http://img.test/a.png', callback)).resolves.toBe('保存成功');
    expect(savePicture.mock.calls[0][0]).toEqual(PNG);
    expect(savePicture.mock.calls[0][1]).toMatch(/\.png$/);
    expect(callback).toHaveBeenCalledWith('保存成功');
  });

  it.each([
    ['the album answers without saving', () => new Response(PNG, { status: 200 }), false],
    ['the album fails', () => new Response(PNG, { status: 200 }), new Error('denied')],
    ['the picture is missing', () => new Response(null, { status: 404 }), true],
    ['the network fails', () => Promise.reject(new TypeError('offline')), true],
  ])('reports 保存失败 when %s', async (_, answer, result) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const savePicture = saver(result as boolean | Error);
    const callback = vi.fn();
    await expect(PosterUtils.saveImgFromUrl('http://img.test/a.png', callback)).resolves.toBe('保存失败');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('保存失败');
    if (result === true) expect(savePicture).not.toHaveBeenCalled();
  });
});
