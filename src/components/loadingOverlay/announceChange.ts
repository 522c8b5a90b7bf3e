import { type BaseResult, LOGIN_EXPIRED } from '../../provider/BaseResult';
import { logger } from '../../utils/logger';
import { ToastUtil } from '../../utils/ToastUtil';
import { LoadingOverlay } from './LoadingOverlay';

/** A change request: it calls `success` or `failure` once answered. */
export type ChangeRequest = (success: () => void, failure: (result: BaseResult) => void) => Promise<unknown>;

/**
 * The failure handler of the change `name`: "操作失败", after the request layer's own message has
 * been read. An expired login has its own sheet and adds nothing.
 */
export function announceFailure(name: string): (result: BaseResult) => void {
  return (result) => {
    logger.debug(`${name} failed`, result.toJson());
    if (result.retCode === LOGIN_EXPIRED) return;
    void ToastUtil.whenIdle().then(() => LoadingOverlay.showError('操作失败'));
  };
}

/** Sends a change the shopper confirmed: "操作成功" and then `done`; a failure as `announceFailure`. */
export function announceChange(name: string, send: ChangeRequest, done: () => void): Promise<unknown> {
  return send(() => {
    LoadingOverlay.showSuccess('操作成功');
    done();
  }, announceFailure(name));
}
