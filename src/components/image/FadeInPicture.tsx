/*
 * Stacks two images in one box and crossfades them by opacity. The picture's load event stores its
 * address, which flips both opacities; a failed load is only logged, so the placeholder stays in
 * view.
 */
import { useState } from 'react';
import { logger } from '../../utils/logger';
import { boxStyle, fillStyle, type SizedProps } from './pictureStyle';

interface Props extends SizedProps {
  url: string;
  placeholderUrl: string;
  alt?: string;
}

/** Fades from a placeholder asset (out over 300 ms) to the picture (in over 700 ms). */
export function FadeInPicture({ url, placeholderUrl, alt = '', ...size }: Props) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // Comparing addresses instead of keeping a flag restarts the fade: a new url no longer matches,
  // so the placeholder returns.
  const loaded = loadedUrl === url;
  const layer = { ...fillStyle(size.fit), objectPosition: 'center', position: 'absolute' as const, inset: 0 };
  return (
    <div style={boxStyle(size)}>
      <img
        src={placeholderUrl}
        alt=""
        aria-hidden
        style={{ ...layer, opacity: loaded ? 0 : 1, transition: 'opacity 300ms ease-out' }}
      />
      <img
        src={url}
        alt={alt}
        style={{ ...layer, opacity: loaded ? 1 : 0, transition: 'opacity 700ms ease-in' }}
        onLoad={() => setLoadedUrl(url)}
        onError={() => logger.error(`picture ${url} could not be loaded`)}
      />
    </div>
  );
}
