/** The response envelope of every API path. */
export interface Envelope<T = unknown> {
  retCode: number;
  retMsg: string;
  data: T;
}

export const RetCode = {
  ok: 200,
  loginExpired: 202,
  refused: 500,
} as const;

export const Messages = {
  ok: '操作成功',
  loginExpired: '登录已过期，请重新登录',
  notFound: '接口不存在',
  methodNotAllowed: '请求方式不支持',
  internal: '服务器开小差了，请稍后再试',
  badPath: '请求地址不正确',
  tooLarge: '请求内容过大',
} as const;

export function envelope<T>(
  data: T,
  retMsg: string = Messages.ok,
  retCode: number = RetCode.ok,
): Envelope<T> {
  return { retCode, retMsg, data };
}

/** Thrown by a handler to refuse a request: HTTP 200 with this retCode and message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly retCode: number = RetCode.refused,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export function refuse(message: string, retCode: number = RetCode.refused): never {
  throw new Refusal(message, retCode);
}
