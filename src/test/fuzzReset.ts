import { rmSync } from 'node:fs';
import { FUZZ_DIR } from './fuzzReport';

/** Each unit-test run reports its own fuzzing only. */
export default function setup(): void {
  rmSync(FUZZ_DIR, { recursive: true, force: true });
}
