// Every gateway record under models/, found by its field table: a full sample read and written back
// gives the same JSON, and a wrongly typed value of any field fails the read naming its key.
import { describe, expect, it } from 'vitest';
import { gatewayRecords } from '../test/gatewayRecords';
import { type JsonMap, JsonTypeError } from './json';
import type { AnyRecordClass, Kind } from './record';

const records = gatewayRecords;

/** A present value of every kind, nested records down to `depth`; `written`: as the writer writes it. */
function sample(fieldKind: Kind<unknown>, depth: number, written: boolean): unknown {
  if (fieldKind.recordType) {
    return depth > 0 ? fullSample(fieldKind.recordType(), depth - 1, written) : null;
  }
  if (fieldKind.element) {
    const element = sample(fieldKind.element, depth, written);
    // Only a plain list keeps a null entry: a dense one refuses it, a compact one leaves it out.
    return /^(dense|compact) /.test(fieldKind.name) || element === null
      ? [element].filter(Boolean)
      : [element, null];
  }
  const samples: Record<string, unknown> = {
    text: 'text',
    'text or number': '12',
    number: 12.5,
    'strict number': 12.5,
    integer: 3,
    'strict integer': 3,
    boolean: true,
    map: { any: [1] },
    'text list': ['a', 'b'],
    'strict text list': ['a', 'b'],
    'json list': [1, 'a', null, { any: [true] }],
    null: null,
  };
  return samples[fieldKind.name];
}

/** A full sample of the record; `written`: as its writer writes it, read-only fields left out. */
function fullSample(type: AnyRecordClass, depth = 2, written = false): JsonMap {
  return Object.fromEntries(
    Object.entries(type.fields as Record<string, Kind<unknown>>)
      .filter(([, k]) => !(written && k.unwritten))
      .map(([key, k]) => [key, sample(k, depth, written), k.nested] as const)
      // Past the sample's depth a nested value is null; a record that leaves absent ones out writes no key.
      .filter(([, value, nested]) => !(value === null && nested && type.omitAbsentNested))
      .map(([key, value]) => [key, value]),
  );
}

/** A value of the wrong type for a kind. */
function wrong(fieldKind: Kind<unknown>): unknown {
  if (fieldKind.recordType) return 5;
  if (fieldKind.element) return { not: 'a list' };
  const wrongs: Record<string, unknown> = {
    text: 1,
    'text or number': true,
    number: true,
    'strict number': '12',
    integer: 1.5,
    'strict integer': '3',
    boolean: 'yes',
    map: [],
    'text list': [true],
    'strict text list': [1],
    'json list': { not: 'a list' },
    null: 'text',
  };
  return wrongs[fieldKind.name];
}

describe('gateway records', () => {
  it('are all found', () => {
    const names = records.map((type) => type.name);
    expect(names).toEqual(
      expect.arrayContaining(['ItemsModel', 'ActivityVo', 'BannerModel', 'UserInfoModel']),
    );
  });

  describe.each(records.map((type) => [type.name, type] as const))('%s', (_, type) => {
    it('writes back what it read, keys in order', () => {
      const json = fullSample(type);
      expect(JSON.stringify(type.fromJson(json))).toBe(JSON.stringify(fullSample(type, 2, true)));
    });

    it.each(Object.entries(type.fields))('refuses a wrongly typed %s', (key, fieldKind) => {
      const json = { ...fullSample(type), [key]: wrong(fieldKind as Kind<unknown>) };
      expect(() => type.fromJson(json)).toThrow(JsonTypeError);
      expect(() => type.fromJson(json)).toThrow(`"${key}"`);
    });
  });
});
