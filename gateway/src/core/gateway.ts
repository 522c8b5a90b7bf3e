/*
 * Wires the gateway's shared state to its features and takes each HTTP request through a fixed
 * series of stages. A request passes the host check, the preflight answer, body reading and the
 * test controls before it is recorded, matched against scripted replies and finally dispatched to
 * a feature's route. Features add their routes and reset hooks through the api object while the
 * constructor runs. The socket is opened elsewhere, so the real origin arrives later through
 * listeningOn.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { demoUsers } from '../../data/users';
import { API_BASE, type ApiHandler, type ApiRouteAdder, type Feature, type GatewayApi } from './api';
import { corsHeaders, preflightHeaders } from './cors';
import { dispatch, type RouteEntry } from './dispatch';
import type { GatewayLog } from './log';
import { RequestRecorder } from './recorder';
import { send } from './reply';
import { BodyTooLarge, readBody, toGatewayRequest } from './request';
import { type Method, Router } from './router';
import { isDrop, onlyDelays, ScriptBook, type ScriptedReply } from './scripts';
import { SecretLedger } from './secrets';
import { Sessions } from './sessions';
import { SmsOutbox } from './sms';
import { CONTROL_BASE, controlRouter } from './testControls';
import { UserStore } from './users';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]|[a-z0-9-]+\.localhost)(:\d{1,5})?$/i;

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the path is then used as it
 * came.
 */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The gateway's routes, state and request pipeline, apart from the socket it listens on. */
export class Gateway {
  readonly api: GatewayApi;
  private readonly router = new Router<RouteEntry>();
  private readonly controls;
  private readonly recorder = new RequestRecorder();
  private readonly scripts = new ScriptBook();
  private readonly secrets = new SecretLedger();
  /**
   * Field initialisers run in order, so secrets must be declared above this line.
   */
  private readonly sessions = new Sessions(this.secrets);
  private readonly sms: SmsOutbox;
  private readonly users: UserStore;
  private readonly resetHooks: (() => void)[] = [];
  /**
   * Timers of delayed replies still waiting, kept so that stop can cancel them.
   */
  private readonly timers = new Set<NodeJS.Timeout>();
  private ownOrigin = 'http://127.0.0.1';

  constructor(
    features: readonly Feature[],
    private readonly log: GatewayLog,
  ) {
    this.sms = new SmsOutbox(log, Date.now, this.secrets);
    // Absolute addresses pass unchanged; "/a.jpg" and "a.jpg" both become origin + "/img/a.jpg".
    // The origin is read on each call because it is not yet known here.
    const img = (path: string) =>
      /^https?:\/\//.test(path) ? path : `${this.origin()}/img/${path.replace(/^\/+/, '')}`;
    this.users = new UserStore(demoUsers, img);
    this.controls = controlRouter({
      reset: () => this.reset(),
      recorder: this.recorder,
      scripts: this.scripts,
      sms: this.sms,
      sessions: this.sessions,
      users: this.users,
      secrets: this.secrets,
    });
    this.api = this.createApi(img);
    // Must come last: a feature may use users, sms or sessions as soon as it registers.
    for (const feature of features) feature.register(this.api);
  }

  listeningOn(origin: string): void {
    this.ownOrigin = origin;
  }

  origin(): string {
    return this.ownOrigin;
  }

  /** Every feature back to its demo data; recorded requests, scripts, codes and sessions cleared. */
  reset(): void {
    this.users.reset();
    this.sessions.clear();
    this.sms.clear();
    this.recorder.clear();
    this.scripts.clear();
    // Hooks run after the shared state is cleared, in the order they were registered, so they find
    // the users already reset.
    for (const hook of this.resetHooks) hook();
  }

  /** Stops pending delayed replies. */
  stop(): void {
    // A cancelled timer never resolves its promise, so the request waiting on it goes no further.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private createApi(img: (path: string) => string): GatewayApi {
    const apiRoute =
      (method: Method): ApiRouteAdder =>
      (path, handler, options) => {
        // Without this check "user/login" would be joined to the prefix as
        // "/quillonbffuser/login".
        if (!path.startsWith('/')) throw new Error(`API path must start with "/": ${path}`);
        this.router.add(method, `${API_BASE}${path}`, {
          kind: 'api',
          auth: options?.auth === true,
          handler: handler as ApiHandler<never>,
        });
      };
    return {
      get: apiRoute('GET'),
      post: apiRoute('POST'),
      delete: apiRoute('DELETE'),
      route: (method, pattern, handler) => {
        // A plain prefix test, so a pattern that merely begins with one of the bases, such as
        // "/quillonbff-x", is refused too.
        if (pattern.startsWith(API_BASE) || pattern.startsWith(CONTROL_BASE)) {
          throw new Error(
            `${pattern}: API routes go through get/post/delete, test controls are the gateway's`,
          );
        }
        this.router.add(method, pattern, { kind: 'http', handler });
      },
      onReset: (hook) => {
        this.resetHooks.push(hook);
      },
      users: this.users,
      sms: this.sms,
      sessions: this.sessions,
      secrets: this.secrets,
      log: this.log,
      origin: () => this.origin(),
      img,
    };
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    const headers = corsHeaders(origin);
    // A missing Host header becomes an empty string, which does not match and gets 421 as well.
    if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
      send(res, { status: 421, body: 'loopback only' }, headers);
      return;
    }
    // The base only lets a relative request path be parsed; its host is not used as the gateway's
    // origin.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      // A preflight is answered from its headers alone, so the body is not read and an empty
      // buffer stands in.
      const preflight = preflightHeaders(origin, toGatewayRequest(req, url, Buffer.alloc(0)).headers);
      send(res, { status: preflight ? 204 : 403 }, preflight ?? headers);
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      // Only an oversized body gets a reply; after another read failure the method just returns.
      if (error instanceof BodyTooLarge) send(res, { status: 413, body: 'request body too large' }, headers);
      return;
    }
    const request = toGatewayRequest(req, url, raw);

    // Controls come before recording and scripts, so a test's own control calls neither show up
    // among the recorded requests nor use up a script.
    const control = this.controls.lookup(request.method, request.path);
    if (control.found) {
      send(res, control.match.handler(request), headers);
      return;
    }
    // Unknown control paths stop here instead of reaching the recorder and the feature routes.
    if (request.path === CONTROL_BASE || request.path.startsWith(`${CONTROL_BASE}/`)) {
      send(res, { status: 404, body: { error: 'no such test control' } }, headers);
      return;
    }

    this.recorder.record(request);
    // Both spellings are offered, so a script can match "/a%20b" as well as "/a b".
    const script = this.scripts.take(request.method, [request.path, decodedPath(request.path)]);
    if (script) {
      // The delay comes first, so it also applies to a dropped connection and to a script that
      // only delays and then lets the normal route answer.
      if (script.delayMs) await this.delay(script.delayMs);
      if (isDrop(script)) {
        req.socket.destroy();
        return;
      }
      if (!onlyDelays(script)) {
        this.sendScripted(res, script, headers);
        return;
      }
    }
    await dispatch(this.router.lookup(request.method, request.path), request, res, headers, {
      sessions: this.sessions,
      users: this.users,
      log: this.log,
    });
  }

  private sendScripted(res: ServerResponse, script: ScriptedReply, headers: Record<string, string>): void {
    // Strings go out unchanged and undefined stays an absent body; other values, null included,
    // are turned into JSON.
    const body =
      typeof script.body === 'string' || script.body === undefined
        ? script.body
        : JSON.stringify(script.body);
    const type =
      typeof script.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
    send(
      res,
      { status: script.status as number | undefined, body, headers: { 'Content-Type': type } },
      headers,
    );
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // The timer removes itself when it fires, so the set holds only delays still pending.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
