/**
 * Gateway records declared once: a table of fields (JSON key → kind) gives a record's type, its
 * reader and its writer.
 *
 *   export class ItemsModel extends record('item', { id: kind.text, price: kind.number }) {
 *     get shownPrice() { … }
 *   }
 *
 * Reading: each declared key is read by its kind; a value of the wrong type throws a `JsonTypeError`
 * naming the key, an absent key or null reads as `undefined` (or the kind's default). Writing: every
 * declared key in declaration order, absent values as null; with `omitAbsentNested` absent nested
 * records and lists are left out instead; a `readOnly` field is never written. Nested records are
 * written through their own writer.
 *
 * Subclasses add getters and methods only and never redeclare a field: a class field would reset
 * the value after construction.
 */
import {
  asList,
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readBool,
  readInt,
  readJsonList,
  readMap,
  readNull,
  readNumber,
  readStrictInt,
  readStrictNumber,
  readStrictTextList,
  readText,
  readTextList,
  readTextOrNumber,
} from './json';

/** How one field is read from and written to JSON. */
export interface Kind<T> {
  /** Names the kind in messages and tests. */
  readonly name: string;
  /** Reads a field's or a list element's value; `undefined` when absent or null. `key` names it in errors. */
  read(value: unknown, key: string): T | undefined;
  /** The JSON value of a present value. */
  write(value: T): unknown;
  /** A record or a list: `omitAbsentNested` leaves it out when absent. */
  readonly nested: boolean;
  /** The value of an absent key, for kinds made with `withDefault`. */
  readonly fallback?: T;
  /** The element kind of a list. */
  readonly element?: Kind<unknown>;
  /** The class of a nested record. */
  readonly recordType?: () => AnyRecordClass;
  /** Read into the record but left out of the written JSON. */
  readonly unwritten?: boolean;
}

/** A kind whose absent value reads as a default, so the field is always set. */
export interface DefaultKind<T> extends Kind<T> {
  readonly fallback: T;
}

type Fields = Readonly<Record<string, Kind<unknown>>>;
type ValueOf<K> = K extends Kind<infer T> ? T : never;
type DefaultKeys<F> = { [P in keyof F]: F[P] extends DefaultKind<unknown> ? P : never }[keyof F];

/** The fields of a record declared with `fields`. */
export type RecordValues<F extends Fields> = {
  -readonly [P in Exclude<keyof F, DefaultKeys<F>>]?: ValueOf<F[P]>;
} & { -readonly [P in DefaultKeys<F>]: ValueOf<F[P]> };

/** A record instance: its fields, its writer, and `toJSON` so JSON.stringify writes it the same way. */
export interface RecordMethods {
  toJson(): JsonMap;
  toJSON(): JsonMap;
}

/** A record class as returned by `record`; extend it to add getters and methods. */
export interface RecordClass<F extends Fields> {
  new (init?: Partial<RecordValues<F>>): RecordValues<F> & RecordMethods;
  /** Reads a JSON object; throws a `JsonTypeError` naming the key of a wrongly typed value. */
  fromJson<T>(this: new () => T, value: unknown): T;
  /** The field table, in declaration order. */
  readonly fields: F;
  /** Names the record when the value itself is not an object. */
  readonly recordName: string;
  /** Absent nested records and lists are left out of the written JSON. */
  readonly omitAbsentNested: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: any field table
export type AnyRecordClass = RecordClass<any>;

export interface RecordOptions {
  /** Leave absent nested records and lists out of the written JSON instead of writing null. */
  readonly omitAbsentNested?: boolean;
}

const boundReaders = new WeakMap<object, (value: unknown) => unknown>();

type Entries = readonly (readonly [string, Kind<unknown>])[];

interface Readable {
  new (): object;
  readonly recordName: string;
  readonly entries: Entries;
}

/** The reader of `type`, made once per class so `list.map(X.fromJson)` works unbound. */
function boundReader(type: Readable): (value: unknown) => unknown {
  let reader = boundReaders.get(type);
  if (!reader) {
    reader = (value) => readRecord(type, value);
    boundReaders.set(type, reader);
  }
  return reader;
}

function readRecord(type: Readable, value: unknown): unknown {
  if (!isJsonMap(value)) throw new JsonTypeError(type.recordName, 'an object', value);
  const result = new type() as JsonMap;
  for (const [key, fieldKind] of type.entries) {
    const read = fieldKind.read(value[key], key);
    result[key] = read === undefined ? fieldKind.fallback : read;
  }
  return result;
}

/** Declares a record: `class X extends record('x', { … }) {}`. */
export function record<const F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): RecordClass<F> {
  const omitAbsentNested = options.omitAbsentNested === true;

  class DeclaredRecord {
    static readonly fields = fields;
    static readonly recordName = name;
    static readonly omitAbsentNested = omitAbsentNested;
    static readonly entries: Entries = Object.entries(fields);

    constructor(init?: JsonMap) {
      const target = this as unknown as JsonMap;
      for (const [key, fieldKind] of DeclaredRecord.entries) target[key] = init?.[key] ?? fieldKind.fallback;
    }

    static get fromJson(): (value: unknown) => unknown {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read
      return boundReader(this);
    }

    toJson(): JsonMap {
      const source = this as unknown as JsonMap;
      const json: JsonMap = {};
      for (const [key, fieldKind] of DeclaredRecord.entries) {
        if (fieldKind.unwritten) continue;
        const value = source[key];
        if (value !== undefined && value !== null) json[key] = fieldKind.write(value);
        else if (!(omitAbsentNested && fieldKind.nested)) json[key] = null;
      }
      return json;
    }

    toJSON(): JsonMap {
      return this.toJson();
    }
  }
  return DeclaredRecord as unknown as RecordClass<F>;
}

const same = <T>(value: T): unknown => value;

const scalar = <T>(
  name: string,
  read: (value: unknown, key: string) => T | undefined,
  nested = false,
): Kind<T> => ({
  name,
  read,
  write: same,
  nested,
});

/** What a nested field needs of its record class. */
export type RecordType<T> = new () => T;

/**
 * A nested record of class `type()`. The thunk lets records of one module refer to later ones;
 * records that refer to each other annotate it (`(): RecordType<X> => X`) so their types resolve.
 */
function nestedRecord<T>(type: () => RecordType<T>): Kind<T> {
  return {
    name: 'record',
    recordType: type as unknown as () => AnyRecordClass,
    read(value, key) {
      if (value === undefined || value === null) return undefined;
      if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
      return readRecord(type() as unknown as Readable, value) as T;
    },
    write: (value) => (value as RecordMethods).toJson(),
    nested: true,
  };
}

/** A list whose elements are read by `element`; null elements are kept as null entries. */
function listOf<T>(element: Kind<T>): Kind<(T | null)[]> {
  return {
    name: `list of ${element.name}`,
    element: element as Kind<unknown>,
    read(value, key) {
      if (value === undefined || value === null) return undefined;
      return asList(value, key).map((entry) => (entry === null ? null : (element.read(entry, key) as T)));
    },
    write: (list) => list.map((entry) => (entry === null ? null : element.write(entry))),
    nested: true,
  };
}

/** A list whose elements are read by `element`; a null element fails the read. */
function denseListOf<T>(element: Kind<T>): Kind<T[]> {
  return {
    name: `dense list of ${element.name}`,
    element: element as Kind<unknown>,
    read(value, key) {
      if (value === undefined || value === null) return undefined;
      return asList(value, key).map((entry) => {
        if (entry === null) throw new JsonTypeError(key, `a list of ${element.name} entries`, entry);
        return element.read(entry, key) as T;
      });
    },
    write: (list) => list.map((entry) => element.write(entry)),
    nested: true,
  };
}

/** A list whose null elements are left out; every other element is read by `element` (a wrong one fails). */
function compactListOf<T>(element: Kind<T>): Kind<T[]> {
  const dense = denseListOf(element);
  return {
    ...dense,
    name: `compact list of ${element.name}`,
    read(value, key) {
      if (value === undefined || value === null) return undefined;
      return dense.read(
        asList(value, key).filter((entry) => entry !== null),
        key,
      );
    },
  };
}

/** A kind that reads an absent value as `fallback`. */
function withDefault<T>(base: Kind<T>, fallback: T): DefaultKind<T> {
  return { ...base, fallback };
}

/** A list kind written as null when absent, also in records that leave absent nested values out. */
function alwaysWritten<T>(base: Kind<T>): Kind<T> {
  return { ...base, nested: false };
}

/** A field read as `base` reads it and kept, but never written back. */
function readOnly<T>(base: Kind<T>): Kind<T> {
  return { ...base, unwritten: true };
}

/** The field kinds. */
export const kind = {
  /** A JSON text. */
  text: scalar('text', readText),
  /** A text that the gateway may also send as a number (ids, amounts); numbers become texts. */
  textOrNumber: scalar('text or number', readTextOrNumber),
  /** A number; numeric texts are accepted and converted. */
  number: scalar('number', readNumber),
  /** A JSON number, nothing converted. */
  strictNumber: scalar('strict number', readStrictNumber),
  /** An integer; integral numeric texts are accepted and converted. */
  int: scalar('integer', readInt),
  /** A JSON integer, nothing converted. */
  strictInt: scalar('strict integer', readStrictInt),
  bool: scalar('boolean', readBool),
  /** A JSON object kept as it is. */
  map: scalar('map', readMap, true),
  /** A list of texts; numbers become texts. */
  textList: scalar('text list', readTextList, true),
  /** A list of JSON texts, nothing converted. */
  strictTextList: scalar('strict text list', readStrictTextList, true),
  /** A list of any JSON values, kept as it came; written as null when absent. */
  jsonList: scalar('json list', readJsonList),
  /** A field the gateway sends only as null; always written as null. */
  nullOnly: scalar<never>('null', readNull),
  record: nestedRecord,
  list: listOf,
  denseList: denseListOf,
  compactList: compactListOf,
  withDefault,
  alwaysWritten,
  readOnly,
};
