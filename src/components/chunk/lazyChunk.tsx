import { type ComponentType, lazy, useState } from 'react';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { ChunkBoundary, ChunkLoadError } from './ChunkBoundary';

/** A screen's chunk: fetched once (a failed fetch is tried again on retry), drawn at once when it has arrived. */
class ChunkSource<P extends object> {
  /** The screen, once its chunk has arrived. */
  loaded: ComponentType<P> | null = null;
  private fetching: Promise<ComponentType<P>> | null = null;
  lazyScreen: ComponentType<P>;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    this.lazyScreen = this.makeLazy();
  }

  fetch(): Promise<ComponentType<P>> {
    this.fetching ??= loadAppHolders()
      .then(this.load)
      .then(
        (screen) => {
          this.loaded = screen;
          return screen;
        },
        (error: unknown) => {
          this.fetching = null;
          throw new ChunkLoadError(error);
        },
      );
    return this.fetching;
  }

  retry(): void {
    this.lazyScreen = this.makeLazy();
  }

  private makeLazy(): ComponentType<P> {
    return lazy(async () => ({ default: await this.fetch() }));
  }
}

function ChunkView<P extends object>({ source, props }: { source: ChunkSource<P>; props: P }) {
  const [, setAttempt] = useState(0);
  const Chunk = source.loaded ?? source.lazyScreen;
  const retry = () => {
    source.retry();
    setAttempt((attempt) => attempt + 1);
  };
  return (
    <ChunkBoundary onRetry={retry}>
      <Chunk {...props} />
    </ChunkBoundary>
  );
}

export type LazyChunk<P extends object> = ComponentType<P> & {
  /** Fetches the chunk ahead of the first draw, which then needs no wait. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is a chunk of its own, fetched at its first draw (after the app-wide
 * holders it may look up) unless preloaded. While it loads the nearest Suspense fallback shows;
 * when it fails the error view offers "重新加载", which fetches it again.
 */
export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): LazyChunk<P> {
  const source = new ChunkSource(load);
  const screen = (props: P) => <ChunkView source={source} props={props} />;
  return Object.assign(screen, { preload: () => source.fetch().then(() => undefined) });
}
