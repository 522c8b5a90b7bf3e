import { mkdirSync, writeFileSync } from 'node:fs';
import { runFiles } from './run';

/** Starts the run's console log and fault outcomes from empty. */
export default function globalSetup(): void {
  mkdirSync(runFiles.dir, { recursive: true });
  writeFileSync(runFiles.consoleLog, '');
  writeFileSync(runFiles.faults, '');
}
