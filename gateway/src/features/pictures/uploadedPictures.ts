import type { GatewayApi } from '../../core/api';

export interface StoredPicture {
  bytes: Buffer;
  mimeType: string;
}

const stores = new WeakMap<GatewayApi, Map<string, StoredPicture>>();

/** Pictures uploaded to this gateway's object store, by object key; emptied on reset. */
export function uploadedPictures(api: GatewayApi): Map<string, StoredPicture> {
  let store = stores.get(api);
  if (!store) {
    const created = new Map<string, StoredPicture>();
    api.onReset(() => created.clear());
    stores.set(api, created);
    store = created;
  }
  return store;
}

/** The picture type of encoded bytes, from their signature; undefined when they are no picture. */
export function pictureType(bytes: Uint8Array): string | undefined {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (
    starts(0x52, 0x49, 0x46, 0x46) &&
    bytes[8] === 0x57 &&
    bytes[9] === 0x45 &&
    bytes[10] === 0x42 &&
    bytes[11] === 0x50
  )
    return 'image/webp';
  return undefined;
}
