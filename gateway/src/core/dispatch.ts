/*
 * Carries out the route lookup's result and writes the reply. A failed lookup is answered at once;
 * otherwise the request context is built, the login requirement checked and the handler awaited.
 * API handlers return plain data that is wrapped in the envelope here, while HTTP handlers return
 * a whole reply. Errors from both kinds end in the same catch.
 */
import type { ServerResponse } from 'node:http';
import { API_BASE, type ApiHandler, type HttpHandler, type RequestContext } from './api';
import { envelope, Messages, Refusal, RetCode } from './envelope';
import type { GatewayLog } from './log';
import { send, sendJson } from './reply';
import type { GatewayRequest } from './request';
import type { Lookup } from './router';
import type { Sessions } from './sessions';
import type { UserStore } from './users';

/** A registered route: an API route answers with the envelope, an HTTP route answers itself. */
export type RouteEntry =
  { kind: 'api'; auth: boolean; handler: ApiHandler<never> } | { kind: 'http'; handler: HttpHandler };

export interface DispatchDeps {
  sessions: Sessions;
  users: UserStore;
  log: GatewayLog;
}

function context(
  request: GatewayRequest,
  params: Record<string, string>,
  deps: DispatchDeps,
): RequestContext {
  const token = request.headers['x-auth-token'];
  // A token counts only when it leads to a session and that session to a stored user; otherwise
  // userId, user and token are all left undefined.
  const user = deps.users.byId(deps.sessions.userOf(token));
  return {
    request,
    params,
    query: request.query,
    body: request.json,
    userId: user?.userId,
    user,
    token: user ? token : undefined,
  };
}

/**
 * The slash keeps a path such as "/quillonbffx" from counting as an API path.
 */
function isApiPath(path: string): boolean {
  return path === API_BASE || path.startsWith(`${API_BASE}/`);
}

/**
 * API paths get the HTTP status repeated as retCode; other paths get the bare message as text.
 */
function failure(path: string, status: number, retMsg: string): { status: number; body: unknown } {
  return isApiPath(path) ? { status, body: envelope(null, retMsg, status) } : { status, body: retMsg };
}

/** Answers a request with the route the router found for it. */
export async function dispatch(
  lookup: Lookup<RouteEntry>,
  request: GatewayRequest,
  res: ServerResponse,
  headers: Record<string, string>,
  deps: DispatchDeps,
): Promise<void> {
  const head = request.method === 'HEAD';
  if (!lookup.found) {
    const [status, message] =
      lookup.reason === 'method'
        ? [405, Messages.methodNotAllowed]
        : lookup.reason === 'bad-path'
          ? [400, Messages.badPath]
          : [404, Messages.notFound];
    const reply = failure(request.path, status, message);
    send(res, reply, headers, head);
    return;
  }
  const { handler: entry, params } = lookup.match;
  const ctx = context(request, params, deps);
  try {
    if (entry.kind === 'http') {
      // Awaited inside the try, so a rejected handler also reaches the catch below.
      send(res, await entry.handler(ctx), headers, head);
      return;
    }
    // This check is what lets handlers of auth routes rely on user, userId and token being set.
    if (entry.auth && !ctx.user) {
      sendJson(res, 200, envelope(null, Messages.loginExpired, RetCode.loginExpired), headers);
      return;
    }
    const data = await (entry.handler as ApiHandler<RequestContext>)(ctx);
    // JSON leaves out undefined properties, so null keeps the data key in the envelope.
    sendJson(res, 200, envelope(data === undefined ? null : data), headers);
  } catch (error) {
    // A refusal is an expected answer, sent with HTTP 200 and not logged; other errors are logged
    // and hidden behind a general message.
    if (error instanceof Refusal) {
      sendJson(res, 200, envelope(error.data, error.message, error.retCode), headers);
      return;
    }
    deps.log.error(`[gateway] ${request.method} ${request.path} failed`, error);
    const reply = failure(request.path, 500, Messages.internal);
    send(res, reply, headers, head);
  }
}
