/*
 * Hands out upload tokens to logged-in users and accepts picture uploads that carry one. The token
 * map links the two routes: the first stores a grant, the second looks it up. An upload passes its
 * checks in a fixed order, token, key, duplicate, file content, and the first that fails decides
 * the reply.
 */
import { randomBytes } from 'node:crypto';
import type { GatewayApi } from '../core/api';
import type { RawReply } from '../core/reply';
import { boundaryOf, parseMultipart } from './pictures/multipart';
import { pictureType, uploadedPictures } from './pictures/uploadedPictures';

export const BUCKET_NAME = 'quillon-img';
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/**
 * The first segment takes no dot, later ones may: `img/a.png` passes, while `a.png`, `/a` and
 * `a//b` fail.
 */
const KEY_PATTERN = /^[\w-]+(\/[\w.-]+)*$/;

function failure(status: number, error: string): RawReply {
  return { status, body: { error } };
}

/**
 * The upload token (GET /quillonbff/storage/get-image-token, login required) and the object
 * store's form upload (POST /upload with the fields token, key and file, in any order).
 */
export function register(api: GatewayApi): void {
  const uploads = uploadedPictures(api);
  const tokens = new Map<string, { userId: string; expires: number }>();
  api.onReset(() => tokens.clear());

  api.get(
    '/storage/get-image-token',
    ({ userId }) => {
      const token = `up-${randomBytes(18).toString('base64url')}`;
      tokens.set(token, { userId, expires: Date.now() + TOKEN_LIFETIME_MS });
      api.secrets.note('upload token', token);
      return token;
    },
    { auth: true },
  );

  api.route('POST', '/upload', ({ request }) => {
    const boundary = boundaryOf(request.headers['content-type']);
    if (!boundary) return failure(400, 'multipart form expected');
    const parts = parseMultipart(request.raw, boundary);
    const field = (name: string) => parts.find((part) => part.name === name);
    const token = field('token')?.data.toString('utf8') ?? '';
    if (token === '') return failure(401, 'token not specified');
    const grant = tokens.get(token);
    // An upload does not use its grant up, so one token serves several files until the hour is
    // over.
    if (!grant || grant.expires < Date.now()) return failure(401, 'bad token');
    const key = field('key')?.data.toString('utf8') ?? '';
    if (!KEY_PATTERN.test(key)) return failure(400, 'invalid key');
    if (uploads.has(key)) return failure(614, 'file exists');
    const file = field('file');
    if (!file || file.data.length === 0) return failure(400, 'file is empty');
    // The type comes from the bytes alone; whatever content type the part declares has no say.
    const mimeType = pictureType(file.data);
    if (!mimeType) return failure(400, 'file is not a picture');
    uploads.set(key, { bytes: file.data, mimeType });
    api.log.info(`[upload] ${key} (${file.data.length} bytes)`);
    return { body: { fileName: key, bucketName: BUCKET_NAME, size: file.data.length, mimeType } };
  });
}
