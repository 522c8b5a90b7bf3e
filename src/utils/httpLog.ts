/**
 * What the API client prints. Development builds print each request (address, data, query,
 * headers without the token) and each reply (status, body); production builds print only
 * one line per failed request.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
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

export function logRequest(config: InternalAxiosRequestConfig): void {
  if (!logger.detailed) return;
  const { 'x-auth-token': _token, ...headers } = config.headers.toJSON() as Record<string, unknown>;
  logger.debug(`url = ${axios.getUri(config)}`);
  if (config.url !== LOGIN_PATH) logger.debug('data =', config.data ?? null);
  logger.debug('queryParameters =', config.params ?? {});
  logger.debug('headers =', headers);
}

export function logReply(response: AxiosResponse): void {
  if (!logger.detailed) return;
  const path = response.config.url ?? '';
  logger.debug('\n================== 响应数据 ==========================');
  logger.debug(`code = ${response.status}`);
  if (path !== LOGIN_PATH && !isSecretReply(path)) logger.debug('data =', response.data);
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
