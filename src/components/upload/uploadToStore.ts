import { imageHost, uploadUrl } from '../../config/settings';
import { timedFetch } from '../../utils/timedFetch';
import { QnImageRes } from './QnImageRes';

/** Upload requests give up after this long. */
export const UPLOAD_TIMEOUT_MS = 60000;

export type UploadField = 'token' | 'key' | 'file';

export interface UploadForm {
  token: string;
  key: string;
  file: Blob;
  /** The file name sent with the picture; none for album photos. */
  fileName?: string;
}

/** The picture's address on the image host. */
export function pictureAddress(reply: QnImageRes): string {
  return `${imageHost}${reply.fileName}`;
}

/**
 * Posts one picture to the object store as a multipart form with the fields in `order`,
 * straight to the store: none of the gateway's headers and no login token.
 */
export async function uploadToStore(
  form: UploadForm,
  order: readonly UploadField[],
  timeoutMs = UPLOAD_TIMEOUT_MS,
): Promise<QnImageRes> {
  const data = new FormData();
  for (const field of order) {
    if (field === 'file') {
      if (form.fileName !== undefined) data.append('file', form.file, form.fileName);
      else data.append('file', form.file);
    } else data.append(field, form[field]);
  }
  const reply = await timedFetch(uploadUrl, { method: 'POST', body: data }, timeoutMs);
  if (reply.status < 200 || reply.status > 299)
    throw new Error(`Request failed with status code ${reply.status}`);
  return QnImageRes.fromJson(JSON.parse(reply.text));
}
