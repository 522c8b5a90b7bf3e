import { logger } from './logger';
import { PosterUtils, type RepaintKey } from './PosterUtils';
import { shareImageFromData, shareImageFromData_TIMELINE } from './pay/shareImage';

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
