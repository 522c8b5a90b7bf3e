import { IsLoginModel } from '../components/IsLoginModel';
import { BaseResult, LOGIN_EXPIRED } from '../provider/BaseResult';
import { asMap, type JsonMap } from '../provider/json';
import { APIUtil } from './APIUtil';
import { CacheManger } from './cache/CacheManger';
import { type FailedRequest, logFailure, logReply, logRequest } from './httpLog';
import { logger } from './logger';
import { markTold, NETWORK_FAILED, REFUSED, SERVER_FAILED } from './requestFailure';
import { requestTimeoutMs } from './requestTimeout';
import { SpKeys, SpUtil } from './SpUtil';
import { strNoEmpty } from './strNoEmpty';
import { ToastUtil } from './ToastUtil';
import { NoReplyError, queryString, timedFetch } from './timedFetch';

export type HttpMethod = 'get' | 'post' | 'delete';
export type SuccessCallBack = (data: unknown) => void;
export type ErrorCallBack = (result: BaseResult) => void;

export interface RequestOptions {
  params?: JsonMap | null;
  errorCallBack?: ErrorCallBack;
  /** Aborting it cancels the request (reported as a transport failure). */
  cancelToken?: AbortSignal;
}

/** Replies of these paths are kept in the response cache; a path matches when it contains an entry. */
export const cachedPaths = [
  '/item/query-index-page',
  '/category/find-recommend',
  '/brand/find-recommend',
  '/category/find-all/without-unused',
  '/brand/find-all',
  '/user/detail',
] as const;

export function localCacheConfigure(list: readonly string[], path: string): boolean {
  return list.some((entry) => path.includes(entry));
}

function _error(errorCallBack: ErrorCallBack | undefined, result: BaseResult): void {
  errorCallBack?.(result);
}

/** The headers of a request: the client's own, then the stored login token when there is one. */
function requestHeaders(own: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...own };
  const token = SpUtil.getString(SpKeys.token);
  if (strNoEmpty(token)) headers['x-auth-token'] = token;
  return headers;
}

/** The base address and the path joined by one slash. */
function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** An expired login is told once: while its login sheet is up, later expiries add no message. */
function loginExpired(message: string): void {
  if (message !== '' && !IsLoginModel.isShowing) ToastUtil.showToast(message);
  SpUtil.setString(SpKeys.token, '');
  IsLoginModel.show();
}

/**
 * The one way to call the gateway, on the platform's `fetch`. One instance per request, on the
 * environment's gateway address, with its time-out over the whole exchange.
 */
export class HttpUtils {
  private readonly baseUrl = APIUtil.reqUrl;
  private readonly timeoutMs = requestTimeoutMs();
  private readonly headers: Record<string, string>;

  constructor(options?: { headers?: Record<string, string> }) {
    this.headers = options?.headers ?? { 'Content-Type': 'application/json' };
  }

  /** Sends the request; a reply outside 200–299 comes back as a `status` only. */
  private async send(
    method: HttpMethod,
    path: string,
    params: JsonMap | null | undefined,
    cancel: AbortSignal | undefined,
  ): Promise<{ status: number; body?: string }> {
    const query = method !== 'post' && params && Object.keys(params).length > 0 ? params : undefined;
    const search = query ? queryString(query) : '';
    const url = joinUrl(this.baseUrl, path) + (search ? `?${search}` : '');
    const data = method === 'post' ? (params ?? null) : undefined;
    const headers = requestHeaders(this.headers);
    logRequest({ url, path, data, params: query, headers });
    const reply = await timedFetch(
      url,
      {
        method: method.toUpperCase(),
        headers,
        body: data === undefined || data === null ? undefined : JSON.stringify(data),
      },
      this.timeoutMs,
      cancel,
    );
    if (reply.status < 200 || reply.status > 299) return { status: reply.status };
    logReply({ path, status: reply.status, body: reply.text });
    return { status: reply.status, body: reply.text };
  }

  /** Resolves with the payload after a successful reply, else with nothing; never rejects. */
  asyncRequestNetwork(
    method: HttpMethod,
    path: string,
    successCallBack: SuccessCallBack,
    options: RequestOptions = {},
  ): Promise<unknown> {
    return this._requestHttp(path, successCallBack, { method, ...options });
  }

  private async _requestHttp(
    path: string,
    successCallBack: SuccessCallBack,
    { method, params, errorCallBack, cancelToken }: RequestOptions & { method: HttpMethod },
  ): Promise<unknown> {
    const fail = (result: BaseResult, logged: Omit<FailedRequest, 'method' | 'path'>): undefined => {
      logFailure({ method, path, ...logged });
      _error(errorCallBack, result);
      return undefined;
    };
    const cached = localCacheConfigure(cachedPaths, path);
    let freshDelivered = false;
    if (cached) {
      CacheManger.instance
        .get(path)
        .then((text) => {
          // A stored payload answering after the fresh one would replace new data with old.
          if (text !== undefined && !freshDelivered) successCallBack(CacheManger.string2Json(text));
        })
        .catch((error: unknown) => logger.error(`cached reply of ${path} not delivered`, error));
    }

    let status: number;
    let body: string;
    try {
      const reply = await this.send(method, path, params, cancelToken);
      if (reply.body === undefined) {
        return fail(new BaseResult(reply.status, SERVER_FAILED), { status: reply.status });
      }
      status = reply.status;
      body = reply.body;
    } catch (error) {
      const reason = error instanceof NoReplyError ? error.code : 'no reply';
      return fail(new BaseResult(undefined, NETWORK_FAILED), { reason });
    }

    if (status === 201 || status === 202) {
      const message = `登陆过期,请重新登陆${status}`;
      loginExpired(message);
      return fail(markTold(new BaseResult(status, message)), { status });
    }
    if (status !== 200) return fail(new BaseResult(status, SERVER_FAILED), { status });

    let result: BaseResult;
    try {
      result = BaseResult.fromMap(asMap(JSON.parse(body), 'reply'));
    } catch {
      // The parser's message may quote the reply, so only the fact is logged.
      return fail(new BaseResult(status, SERVER_FAILED), { status, reason: 'reply not readable' });
    }

    if (result.retCode === 200) {
      freshDelivered = true;
      try {
        successCallBack(result.data);
      } catch (error) {
        return fail(new BaseResult(status, SERVER_FAILED), {
          status,
          retCode: 200,
          reason: `reply not usable: ${error instanceof Error ? error.message : String(error)}`,
        });
      }
      if (cached) {
        CacheManger.instance
          .set(path, CacheManger.json2String(result.data))
          .catch((error: unknown) => logger.error(`storing the reply of ${path} failed`, error));
      }
      return result.data;
    }
    if (result.retCode === LOGIN_EXPIRED) {
      loginExpired(result.retMsg ?? '');
      return fail(markTold(new BaseResult(LOGIN_EXPIRED, result.retMsg)), { status, retCode: LOGIN_EXPIRED });
    }
    const refusal = strNoEmpty(result.retMsg) ? result.retMsg : REFUSED;
    ToastUtil.showToast(refusal);
    return fail(markTold(new BaseResult(result.retCode, refusal)), { status, retCode: result.retCode });
  }
}
