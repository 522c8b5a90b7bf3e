import { useCallback, useEffect, useRef, useState } from 'react';
import { CacheFileImage } from '../../components/image';
import { getInstalledVersion } from '../../platform/appInfo';
import { logger } from '../../utils/logger';

export interface SettingTexts {
  /** The installed version name; "" until it arrives. */
  version: string;
  /** The picture cache's size ("1.20MB"); "0" until it arrives. */
  cacheSize: string;
  /** Clears the picture cache; "0.00B" shows once it is cleared, the size is read again after a failure. */
  clearCache(): Promise<void>;
}

/** The version and cache texts of the settings screen, each shown when it arrives. */
export function useSettingTexts(): SettingTexts {
  const [version, setVersion] = useState('');
  const [cacheSize, setCacheSize] = useState('0');
  const open = useRef(true);

  const readSize = useCallback(() => {
    CacheFileImage.getCacheSize()
      .then((size) => {
        if (open.current) setCacheSize(size);
      })
      .catch((error: unknown) => logger.error('cache size not read', String(error)));
  }, []);

  useEffect(() => {
    open.current = true;
    getInstalledVersion()
      .then((name) => {
        if (open.current) setVersion(name);
      })
      .catch((error: unknown) => logger.error('version not read', String(error)));
    readSize();
    return () => {
      open.current = false;
    };
  }, [readSize]);

  const clearCache = useCallback(async () => {
    try {
      await CacheFileImage.clearCache();
      if (open.current) setCacheSize('0.00B');
    } catch (error) {
      logger.error('cache not cleared', String(error));
      readSize();
    }
  }, [readSize]);

  return { version, cacheSize, clearCache };
}
