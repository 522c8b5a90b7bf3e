import { randomBytes } from 'node:crypto';
import type { SecretLedger } from './secrets';

/** Login tokens in memory: token → user id. Every login gets a new random token. */
export class Sessions {
  private readonly tokens = new Map<string, string>();

  constructor(private readonly secrets?: SecretLedger) {}

  issue(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    this.secrets?.note('login token', token);
    return token;
  }

  userOf(token: string | undefined): string | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}
