/*
 * Builds the router through which tests steer and inspect a gateway from outside its API:
 * resetting it, reading back SMS codes, secrets and recorded requests, queuing scripted replies
 * and opening sessions. The handlers hold no state of their own; they close over `deps` and read
 * or change those objects directly, so whatever else shares them sees the effect. Bad input gets a
 * plain 400 with an `error` text.
 */
import type { RequestRecorder } from './recorder';
import type { RawReply } from './reply';
import type { GatewayRequest } from './request';
import { Router } from './router';
import { checkScript, type ScriptBook, type ScriptedReply } from './scripts';
import type { SecretLedger } from './secrets';
import type { Sessions } from './sessions';
import { PHONE_PATTERN, type SmsOutbox } from './sms';
import type { UserStore } from './users';

export const CONTROL_BASE = '/__test';

export interface ControlDeps {
  reset(): void;
  recorder: RequestRecorder;
  scripts: ScriptBook;
  sms: SmsOutbox;
  sessions: Sessions;
  users: UserStore;
  secrets: SecretLedger;
}

type Control = (request: GatewayRequest) => RawReply;

/**
 * A query key given twice arrives as an array, and the first value wins: `['a', 'b']` gives 'a',
 * an empty array gives undefined.
 */
function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Development equipment for tests, outside the API: never called by the app. */
export function controlRouter(deps: ControlDeps): Router<Control> {
  const router = new Router<Control>();
  const add = (method: 'GET' | 'POST' | 'DELETE', path: string, control: Control) =>
    router.add(method, `${CONTROL_BASE}${path}`, control);

  add('POST', '/reset', () => {
    deps.reset();
    return { body: { reset: true } };
  });

  add('GET', '/sms', (request) => {
    const phone = one(request.query.phone);
    if (!phone) return { status: 400, body: { error: 'phone is required' } };
    const code = deps.sms.lastCode(phone);
    return code === undefined ? { status: 404, body: { phone, code: null } } : { body: { phone, code } };
  });

  add('GET', '/secrets', () => ({ body: deps.secrets.list() }));

  add('GET', '/requests', (request) => {
    const path = one(request.query.path);
    const list = deps.recorder.list();
    // Compared with undefined, not for truthiness: `?path=` still filters, for entries whose path
    // is empty.
    return { body: path === undefined ? list : list.filter((entry) => entry.path === path) };
  });
  add('DELETE', '/requests', () => {
    deps.recorder.clear();
    return { body: { cleared: true } };
  });

  add('POST', '/next', (request) => {
    // The cast two lines down rests on this check, so it must run before the script is queued.
    const problem = checkScript(request.json);
    if (problem) return { status: 400, body: { error: problem } };
    deps.scripts.add(request.json as ScriptedReply);
    return { body: { pending: deps.scripts.size } };
  });
  add('DELETE', '/next', () => {
    deps.scripts.clear();
    return { body: { cleared: true } };
  });

  // Logs a phone in without the SMS round trip, for tests that only need a session.
  add('POST', '/login', (request) => {
    // A null body, or one without a phone, ends up as undefined here and gets the 400 below
    // instead of throwing.
    const phone = (request.json as { phone?: unknown } | null)?.phone;
    if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) {
      return { status: 400, body: { error: 'a valid phone is required' } };
    }
    // An unknown phone gets a new user, so a well-formed phone is enough to log in.
    const user = deps.users.byPhone(phone) ?? deps.users.create(phone);
    return { body: { ...deps.users.loginReply(user, deps.sessions.issue(user.userId)) } };
  });

  return router;
}
