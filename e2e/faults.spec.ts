/*
 * Registers a test for each screen, step, path and fault the path can meet; each drives the
 * worker's shared page and passes only without findings.
 */
import { faultsFor } from './faults/faults';
import { recordOutcome, test } from './faults/faultTest';
import { runFaultCase } from './faults/runCase';
import { pairsOf } from './faults/screen';
import { faultTable } from './faults/table';
import { expect } from './support/test';

// Every (screen, path) pair under every fault; the cases spread over the shards one by one.
test.describe.configure({ mode: 'parallel' });

for (const screen of faultTable) {
  for (const { step, ask } of pairsOf(screen)) {
    const when = step === 'open' ? '打开' : step.name;
    // An ask marked `payloadUnread` gets five tests instead of six: "wrong data" is dropped.
    for (const fault of faultsFor(ask)) {
      test(`${screen.name} · ${when} · ${ask.path} · ${fault.name}`, async ({ faultPage }) => {
        const findings = await runFaultCase(faultPage, { screen, step, ask, fault });
        // Recorded before the expectation throws, or failing cases would be missing from the
        // figures.
        recordOutcome({ screen: screen.name, step: when, path: ask.path, fault: fault.name, findings });
        expect(findings).toEqual([]);
      });
    }
  }
}
