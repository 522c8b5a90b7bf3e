/** Scripted replies: the next matching requests get these instead of the real reply. */
export interface ScriptedReply {
  method?: string;
  path: string;
  /** HTTP status; 0 or "drop" destroys the connection instead of answering. */
  status?: number | 'drop';
  /** Sent as JSON unless it is a string, which is sent as raw text. */
  body?: unknown;
  delayMs?: number;
  times?: number;
}

interface Pending {
  script: ScriptedReply;
  left: number;
}

export type ScriptProblem = string;

/** Checks a script as posted to the test control; answers the problem, or null when it is usable. */
export function checkScript(value: unknown): ScriptProblem | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'body must be an object';
  const script = value as Record<string, unknown>;
  if (typeof script.path !== 'string' || !script.path.startsWith('/'))
    return 'path must be a text beginning with "/"';
  if (script.method !== undefined && typeof script.method !== 'string') return 'method must be a text';
  const status = script.status;
  if (
    status !== undefined &&
    status !== 'drop' &&
    !(
      Number.isInteger(status) &&
      ((status as number) === 0 || ((status as number) >= 100 && (status as number) <= 599))
    )
  ) {
    return 'status must be 0, "drop" or an HTTP status';
  }
  for (const key of ['delayMs', 'times'] as const) {
    const n = script[key];
    if (n !== undefined && !(Number.isInteger(n) && (n as number) >= (key === 'times' ? 1 : 0))) {
      return `${key} must be a ${key === 'times' ? 'positive' : 'non-negative'} integer`;
    }
  }
  return null;
}

export class ScriptBook {
  private pending: Pending[] = [];

  add(script: ScriptedReply): void {
    this.pending.push({ script, left: script.times ?? 1 });
  }

  /** Takes the first script for this request, if any; `paths` are the forms the request path may be compared in. */
  take(method: string, paths: readonly string[]): ScriptedReply | undefined {
    const index = this.pending.findIndex(
      ({ script }) =>
        (script.method === undefined || script.method.toUpperCase() === method.toUpperCase()) &&
        paths.includes(script.path),
    );
    if (index < 0) return undefined;
    const entry = this.pending[index];
    entry.left -= 1;
    if (entry.left <= 0) this.pending.splice(index, 1);
    return entry.script;
  }

  clear(): void {
    this.pending = [];
  }

  get size(): number {
    return this.pending.length;
  }
}

export function isDrop(script: ScriptedReply): boolean {
  return script.status === 0 || script.status === 'drop';
}

/** A script with only a delay lets the real reply through after it. */
export function onlyDelays(script: ScriptedReply): boolean {
  return script.status === undefined && script.body === undefined;
}
