import { useEffect, useState } from 'react';
import { logger } from '../../utils/logger';
import { NetworkImage } from './NetworkImage';
import type { LoadedPicture } from './pictureMemory';

interface Props {
  url: string;
  alt?: string;
}

/**
 * A picture of the app's disk cache. It takes the size its parent forces on it, or else its
 * own size within the parent's limits, and is stretched to fill that box.
 */
export function LocalCachePicture({ url, alt = '' }: Props) {
  const [picture, setPicture] = useState<{ url: string; loaded: LoadedPicture } | null>(null);

  useEffect(() => {
    if (url === '') return;
    let live = true;
    new NetworkImage(url, 1.0)
      .load()
      .then((loaded) => {
        if (live) setPicture({ url, loaded });
      })
      .catch((error: unknown) => logger.error(`picture ${url} could not be loaded`, error));
    return () => {
      live = false;
    };
  }, [url]);

  if (picture === null || picture.url !== url) return null;
  return (
    <img
      src={picture.loaded.url}
      alt={alt}
      style={{
        display: 'block',
        width: 'auto',
        height: 'auto',
        maxWidth: '100%',
        maxHeight: '100%',
        objectFit: 'fill',
        margin: 'auto',
        imageRendering: 'auto',
      }}
    />
  );
}
