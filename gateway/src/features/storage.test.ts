/*
 * Tests picture storage end to end: a logged-in user gets an upload token, the form is posted to
 * `/upload`, and the picture is read back under `/img/`. The two tokens differ: the login token
 * opens the endpoint that issues upload tokens, and the upload itself is authorised by the token
 * field in its form. The upload replies with plain JSON and real HTTP status codes rather than the
 * `retCode` envelope, so `upload` uses `fetch` directly.
 */
import { describe, expect, it } from 'vitest';
import { useGateway } from '../testing/harness';
import { encodePng } from './pictures/png';

/**
 * A tiny real PNG of two pixels side by side, red and blue, with three bytes per pixel.
 */
const PICTURE = encodePng(2, 1, new Uint8Array([255, 0, 0, 0, 0, 255]));

/**
 * Takes pairs rather than an object because the order of the form fields is part of what is
 * tested.
 */
function form(fields: [string, string | Blob][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}

describe('object store', () => {
  const gateway = useGateway();

  // Checks the reply on the way, so a failed login shows up here and not as a puzzling upload
  // error.
  async function token(): Promise<string> {
    const { token: login } = await gateway.login('13800138000');
    const { json } = await gateway.call('GET', '/quillonbff/storage/get-image-token', { token: login });
    expect(json.retCode).toBe(200);
    return json.data;
  }

  // No content type is set by hand: `fetch` derives it from the FormData, including the boundary
  // that separates the parts.
  async function upload(data: FormData) {
    const response = await fetch(`${gateway.url}/upload`, { method: 'POST', body: data });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  }

  it('issues upload tokens to logged-in users only', async () => {
    const { json } = await gateway.call('GET', '/quillonbff/storage/get-image-token');
    // Without a login the envelope carries 202 and no token is issued.
    expect(json.retCode).toBe(202);
    expect(await token()).toMatch(/^up-[\w-]{20,}$/);
  });

  // In the second order the file arrives before the token and key, so the store can't rely on
  // knowing them when the file begins.
  it.each([
    ['token, key, file', ['token', 'key', 'file']],
    ['file, token, key', ['file', 'token', 'key']],
  ])('stores a picture sent as %s and serves it back under its key', async (_, order) => {
    const upToken = await token();
    // A fresh key for each run of the test, because a key that is already taken is refused.
    const key = `qln/${crypto.randomUUID()}`;
    const values: Record<string, string | Blob> = { token: upToken, key, file: new Blob([PICTURE]) };
    const { status, json } = await upload(form(order.map((name) => [name, values[name]])));
    expect(status).toBe(200);
    // The blob is sent without a type, so image/png in the reply is not something the client
    // claimed.
    expect(json).toEqual({
      fileName: key,
      bucketName: 'quillon-img',
      size: PICTURE.length,
      mimeType: 'image/png',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(json)).toEqual(['fileName', 'bucketName', 'size', 'mimeType']);
    const served = await fetch(`${gateway.url}/img/${key}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PICTURE)).toBe(true);
  });

  // Each row leaves out or spoils one field and expects its own status and message: 401 for the
  // token, 400 for key and file. The upload token isn't known while the table is built, so the
  // rows use words such as `valid`, `picture` and `text` that the test swaps for real values.
  it.each([
    [
      'no token',
      [
        ['key', 'qln/a'],
        ['file', 'picture'],
      ],
      401,
      'token not specified',
    ],
    [
      'an unknown token',
      [
        ['token', 'up-forged'],
        ['key', 'qln/a'],
        ['file', 'picture'],
      ],
      401,
      'bad token',
    ],
    [
      'no key',
      [
        ['token', 'valid'],
        ['file', 'picture'],
      ],
      400,
      'invalid key',
    ],
    [
      'a key climbing up',
      [
        ['token', 'valid'],
        ['key', '../etc'],
        ['file', 'picture'],
      ],
      400,
      'invalid key',
    ],
    [
      'no file',
      [
        ['token', 'valid'],
        ['key', 'qln/a'],
      ],
      400,
      'file is empty',
    ],
    [
      'a file that is no picture',
      [
        ['token', 'valid'],
        ['key', 'qln/a'],
        ['file', 'text'],
      ],
      400,
      'file is not a picture',
    ],
  ])('refuses an upload with %s', async (_, fields, status, error) => {
    const upToken = await token();
    // Any other value, such as the unknown token or a key, is sent literally.
    const data = form(
      (fields as [string, string][]).map(([name, value]) => [
        name,
        value === 'valid'
          ? upToken
          : value === 'picture'
            ? new Blob([PICTURE])
            : value === 'text'
              ? new Blob(['hello'])
              : value,
      ]),
    );
    expect(await upload(data)).toEqual({ status, json: { error } });
  });

  it('keeps a stored object: the same key twice is refused', async () => {
    const upToken = await token();
    // Both calls use the same token, and the second is refused for the key with 614, not for the
    // token. An upload token therefore works more than once.
    const send = () =>
      upload(
        form([
          ['token', upToken],
          ['key', 'qln/twice'],
          ['file', new Blob([PICTURE])],
        ]),
      );
    expect((await send()).status).toBe(200);
    expect(await send()).toEqual({ status: 614, json: { error: 'file exists' } });
  });

  it('forgets tokens and uploads on reset', async () => {
    const upToken = await token();
    await upload(
      form([
        ['token', upToken],
        ['key', 'qln/kept'],
        ['file', new Blob([PICTURE])],
      ]),
    );
    // The reset must clear both the stored objects and the issued tokens; the rest of the test
    // checks one after the other.
    await gateway.call('POST', '/__test/reset');
    const served = await fetch(`${gateway.url}/img/qln/kept`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The path still answers with a PNG after the reset, so status and type can't tell whether the
    // upload is gone. Comparing the bytes can.
    expect(Buffer.from(await served.arrayBuffer()).equals(PICTURE)).toBe(false);
    // Uses a new key, so that the 401 can come only from the forgotten token and not from a key
    // already taken.
    expect(
      (
        await upload(
          form([
            ['token', upToken],
            ['key', 'qln/b'],
            ['file', new Blob([PICTURE])],
          ]),
        )
      ).status,
    ).toBe(401);
  });
});
