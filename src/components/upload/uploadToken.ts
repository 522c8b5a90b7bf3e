/*
 * Turns the callback-style gateway request into a promise that resolves with either the upload
 * token or the failure, so that callers branch on the answer instead of catching.
 */
import type { BaseResult } from '../../provider/BaseResult';
import { JsonTypeError } from '../../provider/json';
import { HttpUtils } from '../../utils/HttpUtils';

export type TokenAnswer = { token: string } | { failure: BaseResult };

/** Asks the gateway for an upload token ("/storage/get-image-token"). */
export function requestUploadToken(): Promise<TokenAnswer> {
  return new Promise((resolve) => {
    new HttpUtils().asyncRequestNetwork(
      'get',
      '/storage/get-image-token',
      (data) => {
        // An empty string is refused like a non-string, before `resolve` is reached.
        if (typeof data !== 'string' || data === '') throw new JsonTypeError('data', 'an upload token', data);
        resolve({ token: data });
      },
      { params: {}, errorCallBack: (failure) => resolve({ failure }) },
    );
  });
}
