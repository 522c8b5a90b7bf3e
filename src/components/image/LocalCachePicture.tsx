import { useEffect, useState } from 'react';
import { logger } from '../../utils/logger';
import { BrokenImageIcon } from '../icons/BrokenImageIcon';
import { NetworkImage } from './NetworkImage';
import type { LoadedPicture } from './pictureMemory';
import { centred } from './pictureStyle';

interface Props {
  url: string;
  alt?: string;
}

type Shown = { url: string; loaded: LoadedPicture } | { url: string; failed: true };

/**
 * A picture of the app's disk cache, stretched to fill the box its parent gives it (a parent
 * of no fixed height gets the picture's proportions). A failed load shows the error picture;
 * a failure is not remembered, so the next showing of the picture loads it again.
 */
export function LocalCachePicture({ url, alt = '' }: Props) {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (url === '') return;
    let live = true;
    new NetworkImage(url, 1.0)
      .load()
      .then((loaded) => {
        if (live) setShown({ url, loaded });
      })
      .catch((error: unknown) => {
        logger.error(`picture ${url} could not be loaded`, error);
        if (live) setShown({ url, failed: true });
      });
    return () => {
      live = false;
    };
  }, [url]);

  if (shown === null || shown.url !== url) return null;
  if ('failed' in shown) {
    return (
      <div
        style={{ ...centred, position: 'relative', width: '100%', height: '100%' }}
        data-picture-state="failed"
      >
        <BrokenImageIcon />
      </div>
    );
  }
  return (
    <img
      src={shown.loaded.url}
      alt={alt}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}
