import { resolve } from 'node:path';

/** Where each fuzzing test file reports its properties and runs (read by the end-to-end summary). */
export const FUZZ_DIR = resolve('test-results', 'fuzz');

export interface FuzzReport {
  properties: { name: string; runs: number }[];
}
