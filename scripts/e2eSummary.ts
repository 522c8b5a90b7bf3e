// The combined summary of the end-to-end shards: tests per shard, failures, the fault-table
// figures, the log scan and the fuzzing runs of the unit tests.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { JSONReport, JSONReportSuite } from '@playwright/test/reporter';
import { type FaultOutcome, faultFigures } from '../e2e/faults/outcome';
import type { LogScanReport } from '../e2e/support/logScan';
import { runFilesOf } from '../e2e/support/run';
import { FUZZ_DIR, type FuzzReport } from '../src/test/fuzzReport';

/**
 * One finished shard as its runner reports it. `appPort` is more than information: `runFilesOf`
 * turns it into the paths of that shard's report, fault and log scan files.
 */
export interface ShardRun {
  /**
   * Position and total, counted from 1, such as `2/4`.
   */
  label: string;
  appPort: number;
  /**
   * A shard ended by a signal has no code of its own and arrives here as 1.
   */
  exitCode: number;
  seconds: number;
}

/**
 * Only a missing file gives undefined; malformed JSON throws and ends the summary. The cast checks
 * nothing about the shape.
 */
function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

/**
 * Walks the nested suites depth first, carrying the titles on the way down. A spec `rejects` in
 * suite `login` of `a.spec.ts` becomes `a.spec.ts › login › rejects (a.spec.ts:12)`. A suite
 * without a title adds no segment, and the defaults end the recursion where a suite has no
 * children.
 */
function failedTitles(suites: JSONReportSuite[] = [], path: string[] = []): string[] {
  return suites.flatMap((suite) => {
    const here = suite.title ? [...path, suite.title] : path;
    const own = suite.specs
      .filter((spec) => !spec.ok)
      .map((spec) => `${[...here, spec.title].join(' › ')} (${spec.file}:${spec.line})`);
    return [...own, ...failedTitles(suite.suites, here)];
  });
}

/**
 * Each file holds one JSON object per line. Empty lines, such as the one after a final newline,
 * are dropped because JSON.parse would throw on them. A shard without the file adds nothing.
 */
function faultOutcomes(runs: ShardRun[]): FaultOutcome[] {
  return runs.flatMap(({ appPort }) => {
    const file = runFilesOf(appPort).faults;
    if (!existsSync(file)) return [];
    return readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as FaultOutcome);
  });
}

/** Per test file: its properties and their runs. */
function fuzzLines(): string[] {
  if (!existsSync(FUZZ_DIR)) return [];
  return readdirSync(FUZZ_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => {
      const properties = readJson<FuzzReport>(join(FUZZ_DIR, name))?.properties ?? [];
      // Distinct run counts only: 100, 100 prints `100 runs each`, while 100, 500 prints `100 /
      // 500 runs`.
      const runs = [...new Set(properties.map((property) => property.runs))];
      const each = runs.length === 1 ? `${runs[0]} runs each` : `${runs.join(' / ')} runs`;
      return `  ${name.replace(/\.json$/, '')}: ${properties.length} properties, ${each}`;
    });
}

/** Prints the summary; true when every shard passed. */
export function printSummary(runs: ShardRun[]): boolean {
  // Turns false for a missing report or a non-zero exit code. The fault, log scan and fuzzing
  // figures further down are printed without changing it.
  let ok = true;
  const failures: string[] = [];
  console.log('\n================ end-to-end summary ================');
  for (const run of runs) {
    const report = readJson<JSONReport>(runFilesOf(run.appPort).report);
    // Without a report there are no test counts, so the exit code and the duration are the only
    // clues printed for this shard.
    if (!report) {
      ok = false;
      console.log(`shard ${run.label}: no report (exit code ${run.exitCode}, ${run.seconds.toFixed(0)} s)`);
      continue;
    }
    const { expected, unexpected, flaky, skipped } = report.stats;
    // The exit code decides, not the counts, so a shard that fails outside any single test still
    // fails the run.
    if (run.exitCode !== 0) ok = false;
    // `report.errors` holds errors that belong to no test, so they are listed beside the failed
    // titles.
    failures.push(...failedTitles(report.suites), ...report.errors.map((error) => error.message ?? ''));
    console.log(
      `shard ${run.label}: ${expected} passed, ${unexpected} failed, ${flaky} flaky, ${skipped} skipped` +
        ` in ${run.seconds.toFixed(0)} s (${relative('.', runFilesOf(run.appPort).dir)})`,
    );
  }
  // Error messages can span many lines; the first keeps the list at one line per failure.
  for (const failure of failures) console.log(`  FAILED ${failure.split('\n')[0]}`);

  // Outcomes of all shards are pooled first, so the figures describe the whole run.
  const figures = faultFigures(faultOutcomes(runs));
  console.log(
    `fault table: ${figures.pairs} pairs under ${figures.faults} faults, ${figures.cases} cases;` +
      ` stuck screens ${figures.stuck}, crashes ${figures.crashes}, technical texts ${figures.technical},` +
      ` other misses ${figures.other}`,
  );
  // A shard without a scan stays in the list as undefined: it counts as 0 in the sums, and the
  // note after them tells the reader the totals are incomplete. Scans of 120 lines, none and 80
  // lines give 200 and the note.
  const scans = runs.map(({ appPort }) => readJson<LogScanReport>(runFilesOf(appPort).logScan));
  const scanned = scans.reduce((sum, scan) => sum + (scan?.lines ?? 0), 0);
  const leaks = scans.reduce((sum, scan) => sum + (scan?.findings.length ?? 0), 0);
  const secrets = scans.reduce((sum, scan) => sum + (scan?.secrets ?? 0), 0);
  console.log(`log scan: ${scanned} lines against ${secrets} issued secrets; lines with secrets ${leaks}`);
  if (scans.some((scan) => scan === undefined)) console.log('  a shard left no log scan');
  const fuzz = fuzzLines();
  if (fuzz.length > 0) console.log(`fuzzing (unit tests):\n${fuzz.join('\n')}`);
  console.log(ok ? 'end-to-end: PASSED' : 'end-to-end: FAILED');
  // The caller turns this into the process exit code, 0 for true and 1 for false.
  return ok;
}
