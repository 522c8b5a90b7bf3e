import { useEffect, useState } from 'react';
import { logger } from '../../utils/logger';
import { whenIdle } from '../CardList/idleBuild';
import type { LazyChunk } from './lazyChunk';

/**
 * Whether `chunk` has arrived; it is fetched in an idle moment while the page rests, after the
 * parts built before it, so a part off the first frame (a carousel, say) loads after that frame.
 * Until then the caller draws a stand-in.
 */
export function useChunkWhenIdle(
  chunk: Pick<LazyChunk<object>, 'preload' | 'whenReady'>,
  name: string,
): boolean {
  const [ready, setReady] = useState(() => chunk.whenReady() === null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const cancel = whenIdle(() => {
      chunk.preload().then(
        () => live && setReady(true),
        (error: unknown) => logger.error(`loading ${name} failed`, error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [chunk, name, ready]);
  return ready;
}
