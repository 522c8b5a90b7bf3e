import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fc from 'fast-check';
import { afterAll, it } from 'vitest';
import { FUZZ_DIR, type FuzzReport } from './fuzzReport';

/**
 * Property tests of one test file: `fuzz(name, property, runs)` is a test that checks the property
 * on `runs` generated values; the file's properties and runs are reported once its tests are done.
 */
export function fuzzSuite(fileUrl: string) {
  const report: FuzzReport = { properties: [] };
  afterAll(() => {
    mkdirSync(FUZZ_DIR, { recursive: true });
    writeFileSync(join(FUZZ_DIR, `${basename(fileURLToPath(fileUrl))}.json`), JSON.stringify(report));
  });
  return function fuzz<Ts extends [unknown, ...unknown[]]>(
    name: string,
    property: () => fc.IRawProperty<Ts>,
    runs: number,
    timeout?: number,
  ): void {
    it(
      name,
      async () => {
        await fc.assert(property(), { numRuns: runs });
        report.properties.push({ name, runs });
      },
      timeout,
    );
  };
}
