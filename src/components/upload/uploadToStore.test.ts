// @vitest-environment node
// The platform's fetch, FormData and Blob, as a browser has them (jsdom's FormData is not fetch's).
import { beforeEach, describe, expect, it } from 'vitest';
import { imageHost } from '../../config/settings';
import { gatewayControl } from '../../test/gatewayControl';
import { newObjectKey } from './objectKey';
import { pictureAddress, uploadToStore } from './uploadToStore';

/**
 * The cast only satisfies the compiler: without the variable the addresses below would begin with
 * "undefined" and `fetch` would reject them.
 */
const gateway = () => process.env.TEST_GATEWAY_URL as string;
/**
 * Twelve bytes, the `size` that the store has to report back.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Takes two steps: the test login gives a login token, and that token in `x-auth-token` obtains
 * the upload token, which is the reply's `data`.
 */
async function uploadToken(): Promise<string> {
  const login = await fetch(`${gateway()}/__test/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '13800138000' }),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(`${gateway()}/quillonbff/storage/get-image-token`, {
    headers: { 'x-auth-token': token },
  });
  return ((await reply.json()) as { data: string }).data;
}

// The first test below takes the first recorded "/upload" request, so it counts on a fresh record
// for every row.
beforeEach(() => gatewayControl.reset());

describe('uploadToStore', () => {
  // The rows match the two callers: the camera's order with a file name, and the album's order
  // without one.
  it.each([
    [['token', 'key', 'file'] as const, 'IMG_1.jpg'],
    [['file', 'token', 'key'] as const, undefined],
  ])('posts the fields in the order %j straight to the store', async (order, fileName) => {
    const token = await uploadToken();
    const key = newObjectKey();
    const reply = await uploadToStore(
      { token, key, file: new Blob([PNG], { type: 'image/png' }), fileName },
      order,
    );
    expect(reply.toJson()).toEqual({
      fileName: key,
      bucketName: 'quillon-img',
      size: PNG.length,
      mimeType: 'image/png',
    });
    expect(pictureAddress(reply)).toBe(`${imageHost}${key}`);
    const [request] = (await gatewayControl.requests()).filter((recorded) => recorded.path === '/upload');
    // The upload token travels as a form field; the login token's header must not reach the store.
    expect(request.headers['x-auth-token']).toBeUndefined();
    const text = String(request.body);
    // Finds where each field's name stands in the raw body, listed in the requested order.
    const positions = order.map((field) => text.indexOf(`name="${field}"`));
    // Needed beside the order check: a missing field gives -1, and positions such as [-1, 40, 90]
    // would still count as ascending.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    if (fileName) expect(text).toContain(`filename="${fileName}"`);
  });

  it('fails on a refused token', async () => {
    await expect(
      uploadToStore({ token: 'up-forged', key: newObjectKey(), file: new Blob([PNG]) }, [
        'token',
        'key',
        'file',
      ]),
    ).rejects.toThrow();
  });

  it('gives up on a store that does not answer', async () => {
    const token = await uploadToken();
    // The reply comes after 3000 ms while the call below allows 300 ms.
    await gatewayControl.next({ path: '/upload', delayMs: 3000 });
    const started = Date.now();
    await expect(
      uploadToStore({ token, key: newObjectKey(), file: new Blob([PNG]) }, ['token', 'key', 'file'], 300),
    ).rejects.toThrow(/timeout/i);
    // The bound lies between the 300 ms limit and the 3000 ms delay, so passing shows that the
    // call did not wait for the late reply.
    expect(Date.now() - started).toBeLessThan(2500);
  });
});
