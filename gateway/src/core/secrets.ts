/** The kinds of secret the gateway hands out; none may ever reach a log line. */
export type SecretKind =
  'login token' | 'SMS code' | 'upload token' | 'payment signature' | 'order string' | 'bank card';

export interface NotedSecret {
  kind: SecretKind;
  value: string;
}

/**
 * Every secret the gateway issued since it started, kept across resets: the end-to-end run
 * reads them back through the test controls and fails when any shows up in a log.
 */
export class SecretLedger {
  private readonly noted = new Map<string, SecretKind>();

  note(kind: SecretKind, value: string): void {
    if (value !== '') this.noted.set(value, kind);
  }

  list(): NotedSecret[] {
    return [...this.noted].map(([value, kind]) => ({ kind, value }));
  }
}
