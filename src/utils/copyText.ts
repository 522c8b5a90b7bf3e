import { writeClipboardText } from '../platform/clipboard';
import { logger } from './logger';
import { ToastUtil } from './ToastUtil';

/** Copies a text for the shopper: "复制成功" once the clipboard took it, "复制失败" when it refused. */
export async function copyText(text: string): Promise<void> {
  try {
    await writeClipboardText(text);
  } catch (error) {
    logger.error('copying to the clipboard failed', error);
    ToastUtil.showToast('复制失败');
    return;
  }
  ToastUtil.showToast('复制成功');
}
