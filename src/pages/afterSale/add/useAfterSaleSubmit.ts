import type { RefObject } from 'react';
import type { FormBuilderState } from '../../../components/form';
import type { UploadImageState } from '../../../components/upload';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import type { BaseResult } from '../../../provider/BaseResult';
import type { AfterSaleProvider } from '../../../provider/models/afterSale';
import { logger } from '../../../utils/logger';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { ToastUtil } from '../../../utils/ToastUtil';
import { afterSaleBody, type RequestTarget } from './afterSaleRules';

const logFailure = (result: BaseResult) => logger.debug('after-sale request not filed', result.toJson());

/**
 * "提交": checks the form, waits for no picture, sends the request once per press. A first request
 * gives way to its detail; one filed again closes with `true`. A failure keeps everything entered
 * (the holder has told it).
 */
export function useAfterSaleSubmit(
  holder: AfterSaleProvider,
  form: RefObject<FormBuilderState | null>,
  upload: RefObject<UploadImageState | null>,
  target: RequestTarget,
): () => void {
  return useExclusiveAction(async () => {
    const state = form.current;
    if (!state?.saveAndValidate()) return;
    if (upload.current?.uploading) {
      ToastUtil.showToast('图片上传中，请稍候');
      return;
    }
    const body = afterSaleBody(state.value, target, upload.current?.images ?? []);
    logger.debug('after-sale request', body);
    if (target.refusedId !== undefined) {
      await holder.addAfterSaleAgain(body, () => NavigatorUtils.goBackWithParams(true), logFailure);
    } else {
      await holder.addAfterSale(
        body,
        (id) => NavigatorUtils.popAndPushNewPage(`/aftersaleDetail?id=${encodeURIComponent(id)}`, true),
        logFailure,
      );
    }
  });
}
