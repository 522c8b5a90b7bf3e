import { type ComponentType, lazy, useState } from 'react';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { ChunkBoundary, ChunkLoadError } from './ChunkBoundary';

/** A screen's chunk; a failed fetch is replaced by a fresh attempt on retry. */
class ChunkSource<P extends object> {
  component: ComponentType<P>;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    this.component = this.fetch();
  }

  retry(): void {
    this.component = this.fetch();
  }

  private fetch(): ComponentType<P> {
    return lazy(async () => {
      try {
        await loadAppHolders();
        return { default: await this.load() };
      } catch (error) {
        throw new ChunkLoadError(error);
      }
    });
  }
}

function ChunkView<P extends object>({ source, props }: { source: ChunkSource<P>; props: P }) {
  const [, setAttempt] = useState(0);
  const Chunk = source.component;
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

/**
 * A screen whose code is a chunk of its own, fetched at its first draw (after the app-wide
 * holders it may look up). While it loads the nearest Suspense fallback shows; when it fails
 * the error view offers "重新加载", which fetches it again.
 */
export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const source = new ChunkSource(load);
  return (props: P) => <ChunkView source={source} props={props} />;
}
