// Every gateway record, fuzzed through its field table: records declared later are fuzzed too.
import fc from 'fast-check';
import { describe, expect } from 'vitest';
import { fuzzSuite } from '../test/fuzz';
import { gatewayRecords } from '../test/gatewayRecords';
import { JsonTypeError } from './json';
import type { AnyRecordClass, Kind } from './record';

const fuzz = fuzzSuite(import.meta.url);
const RUNS = 300;
const MAX_DEPTH = 2;

const finite = fc.double({ noNaN: true, noDefaultInfinity: true });

/** Values each scalar kind reads. A kind missing here fails the test, so new kinds get a generator. */
const scalars: Record<string, fc.Arbitrary<unknown>> = {
  text: fc.string(),
  'text or number': fc.oneof(fc.string(), finite),
  number: fc.oneof(finite, fc.integer().map(String)),
  'strict number': finite,
  integer: fc.oneof(fc.integer(), fc.integer().map(String)),
  'strict integer': fc.integer(),
  boolean: fc.boolean(),
  map: fc.dictionary(fc.string(), fc.jsonValue()),
  'text list': fc.array(fc.oneof(fc.string(), fc.integer())),
  'strict text list': fc.array(fc.string()),
  'json list': fc.array(fc.jsonValue(), { maxLength: 3 }),
  null: fc.constant(null),
};

/** A value the kind reads, nested records down to `depth`. */
function valid(fieldKind: Kind<unknown>, depth: number): fc.Arbitrary<unknown> {
  if (fieldKind.recordType) {
    return depth > 0 ? wellTyped(fieldKind.recordType(), depth - 1) : fc.constant(null);
  }
  if (fieldKind.element) {
    const dense = fieldKind.name.startsWith('dense');
    // Past the depth a record is null, which a dense list cannot hold: it stays empty there.
    if (dense && fieldKind.element.recordType && depth === 0) return fc.constant([]);
    const element = valid(fieldKind.element, depth);
    return fc.array(dense ? element : fc.option(element), { maxLength: 3 });
  }
  const scalar = scalars[fieldKind.name];
  if (!scalar) throw new Error(`no generator for the field kind "${fieldKind.name}"`);
  return scalar;
}

/** An object with some of the record's keys, each absent, null or of its kind. */
function wellTyped(type: AnyRecordClass, depth = MAX_DEPTH): fc.Arbitrary<Record<string, unknown>> {
  const entries = Object.entries(type.fields as Record<string, Kind<unknown>>);
  return fc.record(Object.fromEntries(entries.map(([key, k]) => [key, fc.option(valid(k, depth))])), {
    requiredKeys: [],
  });
}

/** Any JSON value, or the record's own keys holding anything at all. */
function anyInput(type: AnyRecordClass): fc.Arbitrary<unknown> {
  const keys = Object.keys(type.fields);
  const anyFields = fc.record(Object.fromEntries(keys.map((key) => [key, fc.jsonValue()])), {
    requiredKeys: [],
  });
  return fc.oneof(fc.jsonValue(), anyFields, wellTyped(type));
}

/** The record's JSON as it travels: written, encoded and decoded. */
const written = (record: unknown) => JSON.parse(JSON.stringify(record)) as unknown;

/** Reads the input and checks that the record, written and read again, is written the same. */
function readsBackTheSame(type: AnyRecordClass, input: unknown): void {
  const once = written(type.fromJson(input));
  expect(JSON.stringify(written(type.fromJson(once)))).toBe(JSON.stringify(once));
}

describe.each(gatewayRecords.map((type) => [type.name, type] as const))('%s', (name, type) => {
  fuzz(
    `${name}: any JSON value reads as a record or fails with a JsonTypeError`,
    () =>
      fc.property(anyInput(type), (input) => {
        let record: unknown;
        try {
          record = type.fromJson(input);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
          return;
        }
        expect(record).toBeInstanceOf(type);
        readsBackTheSame(type, input);
      }),
    RUNS,
  );

  fuzz(
    `${name}: well-typed JSON always reads, and reads back the same once written`,
    () => fc.property(wellTyped(type), (input) => readsBackTheSame(type, input)),
    RUNS,
  );
});
