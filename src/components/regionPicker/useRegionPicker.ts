import { useCallback, useEffect, useRef } from 'react';
import { loadRegionTable } from '../../config/regions/loadRegionTable';
import { logger } from '../../utils/logger';
import { ToastUtil } from '../../utils/ToastUtil';
import type { RegionChoice } from './regionOptions';
import { showRegionPicker } from './showRegionPicker';

export type OpenRegionPicker = (startCode?: string | null) => Promise<RegionChoice | undefined>;

/**
 * The region picker of a screen: the table starts loading when the screen opens; opening waits
 * for it. One picker at a time.
 */
export function useRegionPicker(): OpenRegionPicker {
  const open = useRef(false);
  useEffect(() => {
    loadRegionTable().catch((error: unknown) => logger.debug('region table not loaded yet', String(error)));
  }, []);
  return useCallback(async (startCode) => {
    if (open.current) return undefined;
    open.current = true;
    try {
      const table = await loadRegionTable().catch((error: unknown) => {
        logger.error('region table could not be loaded', String(error));
        ToastUtil.showToast('地区数据加载失败，请稍后再试');
      });
      return table ? await showRegionPicker(table, startCode) : undefined;
    } finally {
      open.current = false;
    }
  }, []);
}
