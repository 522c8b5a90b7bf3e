import { LoadingOverlay } from '../../../components/loadingOverlay';
import { logger } from '../../../utils/logger';
import { PosterUtils, type RepaintKey } from '../../../utils/PosterUtils';
import { shareImageFromData, shareImageFromData_TIMELINE } from '../../../utils/pay/shareImage';

/** Saves the poster to the album: "保存成功" once the album took it, "保存失败" as an error otherwise. */
export async function savePoster(key: RepaintKey): Promise<void> {
  LoadingOverlay.show({ status: '保存到相册' });
  await PosterUtils.saveImg(key, (outcome) => {
    if (outcome === '保存成功') LoadingOverlay.showSuccess(outcome);
    else LoadingOverlay.showError(outcome);
  });
}

/** Captures the poster and hands it to WeChat; a poster not drawn yet sends nothing. */
export async function sharePoster(key: RepaintKey, scene: 'session' | 'timeline'): Promise<void> {
  try {
    const png = await PosterUtils.capturePng(key);
    if (scene === 'session') shareImageFromData(png);
    else shareImageFromData_TIMELINE(png);
  } catch (error) {
    logger.error('the poster could not be captured for WeChat', error);
  }
}
