/** What went wrong in one fault case; an empty list is a pass. */
export type FindingKind =
  'stuck' | 'crash' | 'technical text' | 'no message' | 'login sheet' | 'not asked' | 'empty view';

export interface Finding {
  kind: FindingKind;
  detail: string;
}

/** One (screen, path, fault) case as it ended. */
export interface FaultOutcome {
  screen: string;
  /** "打开" or the action's name. */
  step: string;
  path: string;
  fault: string;
  findings: Finding[];
}

export interface FaultFigures {
  pairs: number;
  faults: number;
  cases: number;
  stuck: number;
  crashes: number;
  technical: number;
  other: number;
}

const SERIOUS: readonly FindingKind[] = ['stuck', 'crash', 'technical text'];

/** The figures of the fault table over every case tried; "other" counts cases that failed on lesser findings only. */
export function faultFigures(outcomes: readonly FaultOutcome[]): FaultFigures {
  const count = (test: (kinds: FindingKind[]) => boolean) =>
    outcomes.filter((outcome) => test(outcome.findings.map((finding) => finding.kind))).length;
  return {
    pairs: new Set(outcomes.map((outcome) => `${outcome.screen} ${outcome.step} ${outcome.path}`)).size,
    faults: new Set(outcomes.map((outcome) => outcome.fault)).size,
    cases: outcomes.length,
    stuck: count((kinds) => kinds.includes('stuck')),
    crashes: count((kinds) => kinds.includes('crash')),
    technical: count((kinds) => kinds.includes('technical text')),
    other: count((kinds) => kinds.length > 0 && !kinds.some((kind) => SERIOUS.includes(kind))),
  };
}
