/*
 * Checks that the two home page records survive the trip from gateway JSON to objects and back.
 * Reading keeps a null element at its position and leaves a missing or null list undefined, while
 * writing turns such an absent value into an explicit null. The cases run on plain literals, so
 * nothing has to be set up before them.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel, HomeModel } from '.';

describe('HomeModel', () => {
  it('keeps a null element of the daily list', () => {
    const model = HomeModel.fromJson({ itemsByDay: [null, { id: '1' }], itemsByQuality: [] });
    expect(model.itemsByDay?.[0]).toBeNull();
    expect(model.itemsByDay?.[1]?.id).toBe('1');
    expect(model.itemsByQuality).toEqual([]);
  });

  it('leaves a missing list absent, not empty', () => {
    expect(HomeModel.fromJson({ itemsByDay: [] }).itemsByQuality).toBeUndefined();
    expect(HomeModel.fromJson({ itemsByDay: null }).itemsByDay).toBeUndefined();
  });

  it('writes both lists under their keys', () => {
    // JSON text drops keys whose value is undefined, so finding itemsByQuality as null after the
    // round trip proves that the absent list is really written out.
    const json = JSON.parse(JSON.stringify(HomeModel.fromJson({ itemsByDay: [{ id: '1' }] })));
    expect(json).toEqual({
      itemsByDay: [expect.objectContaining({ id: '1', title: null })],
      itemsByQuality: null,
    });
  });
});

describe('BannerModel', () => {
  it('reads the banners in order and writes them back', () => {
    const model = BannerModel.fromJson({
      images: [{ id: 1, imageUrl: 'a', linkType: 'OUTER', outLinkUrl: 'http://x' }],
      typeEnum: 'INDEX',
    });
    expect(model.images?.[0]?.outLinkUrl).toBe('http://x');
    expect(model.toJson()).toEqual({
      images: [
        {
          id: 1,
          imageUrl: 'a',
          linkParameters: null,
          linkType: 'OUTER',
          linkUrl: null,
          outLinkUrl: 'http://x',
        },
      ],
      typeEnum: 'INDEX',
    });
  });

  it('gives no list when the key is missing', () => {
    expect(BannerModel.fromJson({ typeEnum: 'INDEX' }).images).toBeUndefined();
  });
});
