import { LoadingOverlay } from '../../../components/loadingOverlay';
import { PosterUtils, type RepaintKey } from '../../../utils/PosterUtils';

/** Saves the poster to the album: "保存成功" once the album took it, "保存失败" as an error otherwise. */
export async function savePoster(key: RepaintKey): Promise<void> {
  LoadingOverlay.show({ status: '保存到相册' });
  await PosterUtils.saveImg(key, (outcome) => {
    if (outcome === '保存成功') LoadingOverlay.showSuccess(outcome);
    else LoadingOverlay.showError(outcome);
  });
}
