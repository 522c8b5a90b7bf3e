import type { GatewayLog } from './log';
import type { RawReply } from './reply';
import type { GatewayRequest } from './request';
import type { Method } from './router';
import type { SecretLedger } from './secrets';
import type { Sessions } from './sessions';
import type { SmsOutbox } from './sms';
import type { UserRecord, UserStore } from './users';

/** Every API path lives under this prefix. */
export const API_BASE = '/quillonbff';

export interface RequestContext {
  request: GatewayRequest;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  /** The body parsed as JSON; null when it is empty or not JSON. */
  body: unknown;
  /** The token's user when a known `x-auth-token` came; always set on routes with `auth`. */
  userId: string | undefined;
  user: UserRecord | undefined;
  token: string | undefined;
}

export interface AuthContext extends RequestContext {
  userId: string;
  user: UserRecord;
  token: string;
}

export interface RouteOptions<A extends boolean> {
  /** Login required: a missing or unknown token answers retCode 202. */
  auth?: A;
}

export type ContextFor<A extends boolean> = A extends true ? AuthContext : RequestContext;

/** Returns the payload `data`; throws a `Refusal` to refuse. */
export type ApiHandler<C> = (ctx: C) => unknown;

export type HttpHandler = (ctx: RequestContext) => RawReply | Promise<RawReply>;

export type ApiRouteAdder = <A extends boolean = false>(
  path: string,
  handler: ApiHandler<ContextFor<A>>,
  options?: RouteOptions<A>,
) => void;

/** What a feature module's `register(api)` gets. */
export interface GatewayApi {
  /** API routes; `path` is below /quillonbff ("/user/login", "/user/detail/{userId}"). */
  get: ApiRouteAdder;
  post: ApiRouteAdder;
  delete: ApiRouteAdder;
  /** A route outside the API (image host, upload, web pages): absolute pattern, the handler answers itself. */
  route(method: Method, pattern: string, handler: HttpHandler): void;
  /** Runs on every reset of the test controls; put the feature's state back to its demo data here. */
  onReset(hook: () => void): void;
  users: UserStore;
  sms: SmsOutbox;
  sessions: Sessions;
  /** Note every secret a feature hands out (upload tokens, payment signatures, demo bank cards). */
  secrets: SecretLedger;
  log: GatewayLog;
  /** The gateway's own origin, "http://127.0.0.1:<port>" (known once it listens). */
  origin(): string;
  /** An image-host address: absolute addresses stay, paths become origin + "/img/" + path. */
  img(path: string): string;
}

export interface Feature {
  register(api: GatewayApi): void;
}
