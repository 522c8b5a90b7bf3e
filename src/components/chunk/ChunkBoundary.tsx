import { Component, type ReactNode } from 'react';
import { logger } from '../../utils/logger';
import { ClassicalErrorView } from '../loader/ClassicalErrorView';

/** A chunk of code that could not be fetched (offline, server gone, a deploy replaced it). */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`chunk not loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ChunkLoadError';
  }
}

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Shows the error view with "重新加载" in place of a part whose chunk failed to load; any other
 * failure goes on to the error boundary above.
 */
export class ChunkBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ChunkLoadError) logger.error('a chunk failed to load', error);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return (
      <ClassicalErrorView
        onReload={() => {
          this.props.onRetry();
          this.setState({ error: null });
        }}
      />
    );
  }
}
