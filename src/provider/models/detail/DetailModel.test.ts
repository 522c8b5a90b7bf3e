/*
 * Pins how DetailModel reads a gateway reply and writes it back: key order, absent values, null
 * list entries, refused types and the price to show. Two fixtures carry much of it, `full` with
 * nearly all keys filled and `sparse` with almost none. The cases build records with fromJson and
 * compare either the record or what it writes, so changing the order or the kind of a declared
 * field shows up here. Nested records are tested through DetailModel, not on their own.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '../../../utils/money';
import { JsonTypeError } from '../../json';
import { DetailModel } from './DetailModel';

/**
 * Used by both the item and its related item. The nulls are spelled out and the keys ordered as
 * written, because the round trip compares text.
 */
const activityVo = {
  activityId: 'A1',
  activityName: '整点秒杀',
  activityPrice: 75852.0,
  activityLabel: '秒杀',
  startTime: '2026-01-01 10:00:00',
  endTime: '2026-01-01 12:00:00',
  countdown: 3600,
  startFlag: 'YES',
  rule: null,
  ruleDesc: null,
  ruleRate: null,
  ruleRateDesc: null,
  type: 'SCKILL',
  matchRate: null,
  matchRateDesc: null,
  brandList: null,
};

/**
 * The id also goes into the name, so swapping two category levels would change the written text.
 */
const category = (id: string) => ({ categoryId: id, categoryName: `类${id}` });
const brandVo = {
  brandId: '20',
  brandName: '劳力士',
  seriesId: 's',
  seriesName: '潜航者型',
  introduction: '瑞士',
};

/** Every field filled, in the writer's order. */
const full = {
  activityPrice: 84280.5,
  attachmentList: ['表盒', '保卡'],
  brandVo,
  cardPicture: ['https://img/c.png'],
  description: '<b>不是标记</b>',
  favoriteState: 2,
  firstPicture: 'https://img/a.png?w=1',
  flawList: ['https://img/f.png'],
  id: '100001',
  marketPrice: 98000,
  modelVo: {
    modelId: 'M1',
    modelName: '116610LN',
    propertyList: [
      {
        groupName: '基本参数',
        propertyList: [
          { name: '表径', value: '40mm' },
          { name: '表带', value: null },
        ],
      },
      { groupName: '其他', propertyList: [] },
    ],
  },
  oneCategoryInfo: category('1'),
  quality: 'NEW98',
  qualityDesc: '98新',
  retailPrice: 84280.5,
  saleList: ['https://img/b.png'],
  salePrice: 84000,
  shelfTime: '2026-01-01 09:00:00',
  soldOutTime: null,
  state: 'STAY_SALE',
  stateName: '在售',
  source: 'BOSS',
  sourceName: '自营',
  threeCategoryInfo: category('3'),
  title: '劳力士 潜航者型',
  twoCategoryInfo: category('2'),
  type: 'RECYCLE',
  typeName: '自营',
  maintainImage: 'https://img/m.png',
  activityVo,
  recommendList: [
    {
      id: '100002',
      title: '欧米茄',
      firstPicture: 'https://img/r.png',
      marketPrice: 12000,
      activityPrice: 9999,
      qualityDesc: '95新',
      type: 'CONSIGNMENT',
      typeName: '非自营',
      brandVo,
      oneCategoryInfo: category('1'),
      twoCategoryInfo: category('2'),
      threeCategoryInfo: category('3'),
      saleList: ['https://img/s.png'],
      state: 'STAY_SALE',
      stateName: '在售',
      activityVo,
    },
  ],
};

/** Only what a sparse reply carries: absent texts and prices come back as null, nested records not at all. */
const sparse = {
  id: '7',
  recommendList: [],
  modelVo: { modelId: null, modelName: null, propertyList: [{ groupName: 'g' }] },
};

/**
 * Going through real JSON text drops keys whose value is undefined, so a key found in the result
 * was truly written.
 */
const written = (json: unknown) => JSON.parse(JSON.stringify(DetailModel.fromJson(json)));

describe('DetailModel', () => {
  it('writes a full record back key for key, and reads the writing back equal', () => {
    // Comparing strings also checks the key order, which toEqual would ignore.
    expect(JSON.stringify(DetailModel.fromJson(full))).toBe(JSON.stringify(full));
    const record = DetailModel.fromJson(full);
    expect(DetailModel.fromJson(record.toJson())).toEqual(record);
    expect(record.threeCategoryInfo?.categoryId).toBe('3');
    // The related item's type is CONSIGNMENT while the outer item's is RECYCLE, so this fails if
    // the flag were taken from the wrong record.
    expect(record.recommendList?.[0].isSelf).toBe(false);
  });

  it('writes absent texts, prices and picture lists as null and leaves absent records out', () => {
    const json = written(sparse);
    expect(json.title).toBeNull();
    expect(json.activityPrice).toBeNull();
    expect(json.attachmentList).toBeNull();
    // `in` also finds keys holding null, which shows that an absent integer is written just as an
    // absent text is.
    expect('title' in json && 'favoriteState' in json && 'maintainImage' in json).toBe(true);
    for (const key of ['brandVo', 'activityVo', 'oneCategoryInfo', 'twoCategoryInfo', 'threeCategoryInfo'])
      expect(json).not.toHaveProperty(key);
    expect(json.recommendList).toEqual([]);
    // The group has no propertyList and gets none, while the absent modelId stays as null: nested
    // lists are omitted, plain fields are not.
    expect(json.modelVo).toEqual({ modelId: null, modelName: null, propertyList: [{ groupName: 'g' }] });
    expect(DetailModel.fromJson(json)).toEqual(DetailModel.fromJson(sparse));
  });

  // Unlike the picture lists, recommendList is not wrapped in alwaysWritten, so absence survives a
  // round trip and stays distinct from an empty list.
  it('tells no related items from an empty list', () => {
    expect(DetailModel.fromJson({}).recommendList).toBeUndefined();
    expect(written({})).not.toHaveProperty('recommendList');
    expect(DetailModel.fromJson({ recommendList: [] }).recommendList).toEqual([]);
  });

  it('leaves null entries out of every list, keeping the others in order', () => {
    const record = DetailModel.fromJson({
      attachmentList: ['防尘袋', null, '盒子'],
      cardPicture: [null, 'https://img/c.png'],
      flawList: [null],
      saleList: ['https://img/b.png', null],
      modelVo: { propertyList: [null, { groupName: 'g', propertyList: [null, { name: '表径' }] }] },
      recommendList: [null, { id: 'r1', saleList: [null, 'https://img/r.png'] }, null],
    });
    expect(record.attachmentList).toEqual(['防尘袋', '盒子']);
    // A list holding just null becomes [], not undefined, because the list itself was sent.
    expect([record.cardPicture, record.flawList, record.saleList]).toEqual([
      ['https://img/c.png'],
      [],
      ['https://img/b.png'],
    ]);
    // Nulls go at both levels: two groups become one, and that group's two properties become one,
    // hence [1].
    expect(record.modelVo?.propertyList?.map((group) => group.propertyList?.length)).toEqual([1]);
    expect(record.recommendList?.map((item) => [item.id, item.saleList])).toEqual([
      ['r1', ['https://img/r.png']],
    ]);
    expect(DetailModel.fromJson(record.toJson()).toJson()).toEqual(record.toJson());
  });

  // A number carries no trace of ".0", so 980 survives the round trip as 980 and decimalText adds
  // the decimal for display.
  it('keeps a whole price a number that prints with its decimal', () => {
    const record = DetailModel.fromJson({ marketPrice: 980 });
    expect(record.marketPrice).toBe(980);
    expect(decimalText(DetailModel.fromJson(record.toJson()).marketPrice)).toBe('980.0');
  });

  // Each row pairs a payload with the key its error must name. For a bad field inside a nested
  // record that is the innermost key, such as `value`; a list entry of the wrong type is reported
  // under the list's key.
  it.each([
    [{ marketPrice: '980' }, 'marketPrice'],
    [{ favoriteState: 1.5 }, 'favoriteState'],
    [{ id: 100001 }, 'id'],
    [{ saleList: ['a', 3] }, 'saleList'],
    [{ recommendList: ['x'] }, 'recommendList'],
    [{ recommendList: [{ activityPrice: '1' }] }, 'activityPrice'],
    [{ modelVo: { propertyList: [{ propertyList: [{ value: 5 }] }] } }, 'value'],
    [{ activityVo: { activityPrice: true } }, 'activityPrice'],
  ])('refuses %j, naming %s', (json, key) => {
    expect(() => DetailModel.fromJson(json)).toThrow(JsonTypeError);
    // The quotes are part of the match, so a short key such as `id` can't pass by occurring inside
    // another word.
    expect(() => DetailModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it('shows the promotion price when the promotion has one, else its own', () => {
    expect(DetailModel.fromJson(full).shownPrice).toBe(75852);
    const match = { ...activityVo, activityPrice: null, type: 'MATCH' };
    // A null promotion price falls through `??` to the item's own 500. The promotion's type plays
    // no part in the choice.
    expect(DetailModel.fromJson({ activityPrice: 500, activityVo: match }).shownPrice).toBe(500);
  });
});
