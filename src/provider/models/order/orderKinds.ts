import { type Kind, kind } from '../../record';

/** A list of JSON texts written as null when absent, like the other plain fields of the order records. */
export const texts: Kind<string[]> = { ...kind.strictTextList, nested: false };

/** Plain fields written as null when absent; absent records and lists are left out. */
export const orderRecordOptions = { omitAbsentNested: true } as const;
