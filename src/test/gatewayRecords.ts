/*
 * Loads the model modules at import and gathers their exported record classes into one list, each
 * class once however many modules export it.
 */
import type { AnyRecordClass } from '../provider/record';

const modules = import.meta.glob<Record<string, unknown>>(
  ['../provider/models/**/*.ts', '!../provider/models/**/*.test.ts'],
  { eager: true },
);

/**
 * Classes are functions at run time, hence the first check.
 */
const isRecordClass = (value: unknown): value is AnyRecordClass =>
  typeof value === 'function' && 'fields' in value && 'recordName' in value;

/** Every gateway record declared under provider/models, found by its field table. */
export const gatewayRecords: AnyRecordClass[] = [
  ...new Set(
    Object.values(modules)
      .flatMap((exports) => Object.values(exports))
      .filter(isRecordClass),
  ),
];
