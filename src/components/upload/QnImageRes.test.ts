/*
 * Checks that a reply can be read and written back, and that a malformed one is refused.
 */
import { describe, expect, it } from 'vitest';
import { QnImageRes } from './QnImageRes';

describe('QnImageRes', () => {
  it('reads the four keys and writes them back in order', () => {
    const reply = QnImageRes.fromJson({
      mimeType: 'image/png',
      size: 12,
      bucketName: 'b',
      fileName: 'qln/x',
    });
    expect(reply).toMatchObject({ fileName: 'qln/x', bucketName: 'b', size: 12, mimeType: 'image/png' });
    // Key order is compared apart because `toMatchObject` ignores it; the input above deliberately
    // has another order.
    expect(Object.keys(reply.toJson())).toEqual(['fileName', 'bucketName', 'size', 'mimeType']);
  });

  it.each([
    [{ fileName: 1, bucketName: 'b', size: 1, mimeType: 'm' }, 'fileName'],
    [{ fileName: 'f', bucketName: 'b', size: '1', mimeType: 'm' }, 'size'],
    [{ fileName: 'f', bucketName: 'b', size: 1.5, mimeType: 'm' }, 'size'],
    [{ fileName: 'f', size: 1, mimeType: 'm' }, 'bucketName'],
    ['text', 'reply'],
  ])('refuses %o', (value, key) => {
    // A string given to `toThrow` is matched as part of the message, so the error must name the
    // bad field.
    expect(() => QnImageRes.fromJson(value)).toThrow(key);
  });
});
