import { type ComponentType, lazy, useState } from 'react';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { ChunkBoundary, ChunkLoadError } from './ChunkBoundary';

/** A screen's chunk: fetched once (a failed fetch is tried again on retry), drawn at once when it has arrived. */
class ChunkSource<P extends object> {
  /** The screen, once its chunk has arrived. */
  loaded: ComponentType<P> | null = null;
  /** The failure of the last wait for the chunk before a draw; the draw then shows the error view. */
  failed: ChunkLoadError | null = null;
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
          this.failed = null;
          return screen;
        },
        (error: unknown) => {
          this.fetching = null;
          throw new ChunkLoadError(error);
        },
      );
    return this.fetching;
  }

  /** Null when the screen can be drawn at once; otherwise the wait for its chunk, which never rejects. */
  whenReady(): Promise<void> | null {
    if (this.loaded) return null;
    return this.fetch().then(
      () => undefined,
      (error: ChunkLoadError) => {
        this.failed = error;
      },
    );
  }

  retry(): void {
    this.failed = null;
    this.lazyScreen = this.makeLazy();
  }

  private makeLazy(): ComponentType<P> {
    return lazy(async () => ({ default: await this.fetch() }));
  }
}

/** Throws a chunk's failure while drawing, so the chunk boundary shows its error view at once. */
function FailedChunk({ error }: { error: ChunkLoadError }): never {
  throw error;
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
      {source.failed && !source.loaded ? <FailedChunk error={source.failed} /> : <Chunk {...props} />}
    </ChunkBoundary>
  );
}

export type LazyChunk<P extends object> = ComponentType<P> & {
  /** Fetches the chunk ahead of the first draw, which then needs no wait. */
  preload(): Promise<void>;
  /**
   * Null when the screen can be drawn at once; otherwise the wait for its chunk (never rejecting).
   * The page stack draws a pushed page only after it, so no page shows a fallback first.
   */
  whenReady(): Promise<void> | null;
};

/**
 * A screen whose code is a chunk of its own, fetched at its first draw (after the app-wide
 * holders it may look up) unless preloaded or waited for. While it loads the nearest Suspense
 * fallback shows; when it fails the error view offers "重新加载", which fetches it again.
 */
export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): LazyChunk<P> {
  const source = new ChunkSource(load);
  const screen = (props: P) => <ChunkView source={source} props={props} />;
  return Object.assign(screen, {
    preload: () => source.fetch().then(() => undefined),
    whenReady: () => source.whenReady(),
  });
}
