import { type JsonMap, JsonTypeError } from './json';

/** The gateway's response envelope: 200 success, 202 login expired, anything else a refusal. */
export class BaseResult {
  constructor(
    readonly retCode: number | undefined,
    readonly retMsg: string | undefined,
    readonly data: unknown = null,
  ) {}

  static fromMap(map: JsonMap): BaseResult {
    const { retCode, retMsg, data } = map;
    if (
      retCode !== undefined &&
      retCode !== null &&
      !(typeof retCode === 'number' && Number.isInteger(retCode))
    ) {
      throw new JsonTypeError('retCode', 'an integer', retCode);
    }
    if (retMsg !== undefined && retMsg !== null && typeof retMsg !== 'string') {
      throw new JsonTypeError('retMsg', 'a text', retMsg);
    }
    return new BaseResult(retCode ?? undefined, retMsg ?? undefined, data ?? null);
  }

  toJson(): JsonMap {
    return { retCode: this.retCode, data: this.data, retMsg: this.retMsg };
  }
}

/** Login expired: the API client has already toasted, emptied the token and opened the login sheet. */
export const LOGIN_EXPIRED = 202;
