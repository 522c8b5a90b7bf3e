/*
 * Turns a decoded upload reply into a typed object and back, throwing at a field of the wrong type
 * instead of converting it.
 */
import { asMap, type JsonMap, JsonTypeError } from '../../provider/json';

function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** The object store's reply to an upload. */
export class QnImageRes {
  constructor(
    /** Name of the stored object on the image host. */
    readonly fileName: string,
    readonly bucketName: string,
    readonly size: number,
    readonly mimeType: string,
  ) {}

  static fromJson(value: unknown): QnImageRes {
    const map = asMap(value, 'reply');
    const size = map.size;
    // 1.5, NaN and "1" are all refused. This check runs before the texts are read, so a bad size
    // is reported ahead of a bad name.
    if (typeof size !== 'number' || !Number.isInteger(size))
      throw new JsonTypeError('size', 'an integer', size);
    return new QnImageRes(text(map, 'fileName'), text(map, 'bucketName'), size, text(map, 'mimeType'));
  }

  toJson(): JsonMap {
    return { fileName: this.fileName, bucketName: this.bucketName, size: this.size, mimeType: this.mimeType };
  }
}
