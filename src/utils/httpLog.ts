/**
 * What the API client prints. Development builds print each request (address, data, query,
 * headers without the token) and each reply (status, body); production builds print only
 * one line per failed request.
 */
import { logger } from './logger';
import { maskPhone } from './redact';

const LOGIN_PATH = '/user/login';
/** Replies carrying a secret as their plain payload: the upload token and signed payment orders. */
const SECRET_REPLY_PATHS = [
  '/storage/get-image-token',
  '/sales/create',
  '/book/create',
  '/pay-order/to-pay/',
];

const isSecretReply = (path: string) => SECRET_REPLY_PATHS.some((secret) => path.startsWith(secret));

export interface LoggedRequest {
  /** The full address, query included. */
  url: string;
  /** The path below the gateway's base address. */
  path: string;
  data: unknown;
  params: unknown;
  headers: Record<string, string>;
}

export function logRequest({ url, path, data, params, headers: sent }: LoggedRequest): void {
  if (!logger.detailed) return;
  const { 'x-auth-token': _token, ...headers } = sent;
  logger.debug(`url = ${url}`);
  if (path !== LOGIN_PATH) logger.debug('data =', data ?? null);
  logger.debug('queryParameters =', params ?? {});
  logger.debug('headers =', headers);
}

export function logReply({ path, status, body }: { path: string; status: number; body: string }): void {
  if (!logger.detailed) return;
  logger.debug('\n================== 响应数据 ==========================');
  logger.debug(`code = ${status}`);
  if (path !== LOGIN_PATH && !isSecretReply(path)) logger.debug('data =', body);
}

/** A request path as logged: no query, phone numbers masked. */
function pathForLog(path: string): string {
  return path
    .split('?')[0]
    .split('/')
    .map((segment) => (/^1\d{10}$/.test(segment) ? maskPhone(segment) : segment))
    .join('/');
}

export interface FailedRequest {
  method: string;
  path: string;
  /** The HTTP status, when a reply came. */
  status?: number;
  /** The envelope's result code, when the reply could be read. */
  retCode?: number;
  /** A short technical reason, for failures that the status and code do not explain. */
  reason?: string;
}

/** The one line of a failed request, in every build. */
export function logFailure({ method, path, status, retCode, reason }: FailedRequest): void {
  const why = reason ? ` (${reason})` : '';
  logger.error(
    `request failed: ${method.toUpperCase()} ${pathForLog(path)} status ${status ?? '-'} retCode ${retCode ?? '-'}${why}`,
  );
}
