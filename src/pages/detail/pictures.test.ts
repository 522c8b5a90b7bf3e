/*
 * Checks the order of the picture lists and how many pictures at their end load at full size, both
 * for the gallery and for the longer list built from it.
 */
import { describe, expect, it } from 'vitest';
import { DetailModel } from '../../provider/models/detail';
import { detailPicturesOf, galleryOf, isFullSize } from './pictures';

const record = (json: object) => DetailModel.fromJson(json);

describe('picture lists', () => {
  // Duplicates are kept: a main picture "A" that is also a sale picture stands twice. Missing and
  // empty lists add nothing.
  it.each([
    [{ firstPicture: 'A', saleList: ['B', 'C'], cardPicture: ['D'] }, ['A', 'B', 'C', 'D'], 1],
    [{ firstPicture: 'A', saleList: ['A', 'B'] }, ['A', 'A', 'B'], 0],
    [{ cardPicture: ['X', 'Y'] }, ['X', 'Y'], 2],
    [{ firstPicture: 'A' }, ['A'], 0],
    [{ firstPicture: 'A', flawList: ['F'], saleList: [] }, ['A', 'F'], 0],
    [{}, [], 0],
  ])('the gallery of %j is %j with %i full-size', (json, pictures, fullSizeCount) => {
    expect(galleryOf(record(json))).toEqual({ pictures, fullSizeCount });
  });

  it('adds the maintenance picture to the picture section only, at full size', () => {
    const detail = record({ firstPicture: 'A', saleList: ['B'], cardPicture: ['C'], maintainImage: 'M' });
    const list = detailPicturesOf(detail);
    expect(list.pictures).toEqual(['A', 'B', 'C', 'M']);
    // Four pictures less two at full size puts the border at index 2, so "C" and "M" qualify.
    expect(list.pictures.map((_, i) => isFullSize(list, i))).toEqual([false, false, true, true]);
    // The gallery is read again after the longer list was built and must still lack "M".
    expect(galleryOf(detail).pictures).toEqual(['A', 'B', 'C']);
  });
});
