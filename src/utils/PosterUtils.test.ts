/*
 * Checks how a save to the photo album ends, with the network, the canvas rendering and the album
 * itself all replaced by mocks. Each test installs a saver, then stubs `fetch` or prepares a key,
 * and compares the resolved outcome with the one the callback got. The saver sits in a module
 * variable of `PosterUtils` and outlives a test, so each test sets its own before saving.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PosterUtils, RepaintKey } from './PosterUtils';
import { CAPTURE_BOUNDARY } from './poster/RepaintKey';

// Vitest hoists this call above the imports, so the factory may touch `PNG` only inside `toBlob`,
// which runs once the constant below is set.
vi.mock('html-to-image', () => ({
  toCanvas: vi.fn(async () => {
    const canvas = document.createElement('canvas');
    canvas.toBlob = (done) => done({ arrayBuffer: async () => PNG.buffer } as Blob);
    return canvas;
  }),
}));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Installs an album that answers `result`, or rejects when it is an `Error`, and hands back the
 * mock so its arguments can be read.
 */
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
    // The name carries the current time, so only its ending is fixed.
    expect(savePicture.mock.calls[0][1]).toMatch(/\.png$/);
    expect(callback).toHaveBeenCalledWith('保存成功');
  });

  // The last two rows pair a failing load with an album that would answer true, so 保存失败 can only
  // come from the load.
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
    // True marks the rows that fail before there are bytes to save.
    if (result === true) expect(savePicture).not.toHaveBeenCalled();
  });
});

describe('PosterUtils.saveImg', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Attaches an element to the page and hands it to the key as a drawn poster would; `marked`
  // false leaves out the boundary attribute.
  function boundary(marked = true): RepaintKey {
    const key = new RepaintKey();
    const element = document.createElement('div');
    if (marked) element.setAttribute(CAPTURE_BOUNDARY, '');
    document.body.appendChild(element);
    key.ref(element);
    return key;
  }

  it.each([
    ['the album confirms', true, '保存成功'],
    ['the album answers without saving', false, '保存失败'],
    ['the album fails', new Error('denied'), '保存失败'],
  ] as const)('captures the boundary and reports %s as %s', async (_, result, outcome) => {
    const savePicture = saver(result);
    const callback = vi.fn();
    await expect(PosterUtils.saveImg(boundary(), callback)).resolves.toBe(outcome);
    expect(savePicture.mock.calls[0][0]).toEqual(PNG);
    expect(callback).toHaveBeenCalledExactlyOnceWith(outcome);
  });

  // The keys come from functions because elements made while the table is built would be wiped by
  // the `afterEach` of an earlier test.
  it.each([
    ['before the poster has drawn', () => new RepaintKey()],
    ['when the key names no boundary', () => boundary(false)],
    [
      'once the boundary has left the screen',
      () => {
        const key = boundary();
        document.body.innerHTML = '';
        return key;
      },
    ],
  ])('saves nothing and reports 保存失败 %s', async (_, key) => {
    const savePicture = saver(true);
    const callback = vi.fn();
    await expect(PosterUtils.saveImg(key(), callback)).resolves.toBe('保存失败');
    expect(savePicture).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledExactlyOnceWith('保存失败');
  });
});
