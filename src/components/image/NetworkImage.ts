/*
 * Loads a picture by address through three layers: memory, disk and network. Concurrent loads with
 * the same key share one promise, and the first one does the work. Downloaded bytes must decode
 * before they are saved, and a cached file that no longer decodes is deleted and fetched again.
 * The result carries an object URL that the memory cache revokes when it drops the entry.
 */
import { logger } from '../../utils/logger';
import { CacheFileImage } from './CacheFileImage';
import { decodePicture } from './decodePicture';
import { type LoadedPicture, pictureMemory } from './pictureMemory';

export interface LoadProgress {
  cumulativeBytesLoaded: number;
  expectedTotalBytes: number | undefined;
}

export class ImageLoadError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
    readonly uri?: string,
  ) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

const TIMEOUT_MS = 30000;

async function readBody(
  response: Response,
  onProgress?: (progress: LoadProgress) => void,
): Promise<Uint8Array> {
  const header = response.headers.get('content-length');
  // Stays undefined when the server sends no length, so progress has a byte count but no total.
  const expectedTotalBytes = header !== null && header !== '' ? Number(header) : undefined;
  // Without a stream the body is read in one go and no progress is reported.
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.({ cumulativeBytesLoaded: received, expectedTotalBytes });
  }
  // The chunks are joined in order of arrival: with chunks of 3 and 5 bytes, the first lands at 0,
  // the second at 3, and the result has 8.
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The app's picture provider backed by the disk cache. Equal providers (same address and
 * scale) share one load and one decoded picture through the in-memory picture cache.
 */
export class NetworkImage {
  constructor(
    readonly url: string,
    readonly scale = 1.0,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NetworkImage && other.url === this.url && other.scale === this.scale;
  }

  toString(): string {
    return `NetworkImage("${this.url}", scale: ${this.scale.toFixed(1)})`;
  }

  obtainKey(): NetworkImage {
    return this;
  }

  /** Loads through the memory cache; a failed load is forgotten so that a later view tries again. */
  load(onProgress?: (progress: LoadProgress) => void): Promise<LoadedPicture> {
    // The progress callback is used only if this call starts the load; a caller joining an
    // existing entry gets the picture without progress.
    return pictureMemory.putIfAbsent(this.toString(), () => this._loadAsync(onProgress));
  }

  private async _loadAsync(onProgress?: (progress: LoadProgress) => void): Promise<LoadedPicture> {
    const cached = await CacheFileImage.getFileBytes(this.url);
    if (cached) {
      try {
        // The await is needed here: returning the bare promise would let a decoding failure bypass
        // the catch below.
        return await this.finish(cached);
      } catch (error) {
        logger.error(`cached picture of ${this.url} is broken; loading it again`, error);
        await CacheFileImage.removeFile(this.url);
      }
    }
    // Relative addresses are resolved against the page for the request, while the disk cache stays
    // keyed by the address as given.
    const uri = new URL(this.url, document.baseURI).toString();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    let bytes: Uint8Array;
    try {
      const response = await fetch(uri, { signal: controller.signal });
      if (response.status !== 200) {
        throw new ImageLoadError(
          `HTTP request failed, statusCode: ${response.status}, ${uri}`,
          response.status,
          uri,
        );
      }
      // Read inside the try so that the 30-second limit covers the body as well as the headers.
      bytes = await readBody(response, onProgress);
    } finally {
      clearTimeout(timer);
    }
    if (bytes.length === 0) throw new ImageLoadError(`NetworkImage is an empty file: ${uri}`, 200, uri);
    // Only bytes that decode as a picture go to the disk cache.
    const picture = await this.finish(bytes);
    await CacheFileImage.saveBytesToFile(this.url, bytes);
    return picture;
  }

  /**
   * Each call makes a new object URL, so it runs once per successful load and the memory cache
   * owns the result.
   */
  private async finish(bytes: Uint8Array): Promise<LoadedPicture> {
    const size = await decodePicture(bytes);
    return {
      url: URL.createObjectURL(new Blob([bytes as BlobPart])),
      width: size.width,
      height: size.height,
      scale: this.scale,
    };
  }
}
