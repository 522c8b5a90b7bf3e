import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '../utils/logger';
import { du } from '../utils/units';

interface Props {
  children?: ReactNode;
  /** What the part draws; a failed part tries again when it changes (new data after a refresh). */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
}

/**
 * Stands in for a part that failed to build: the error is logged and reported, "出错啦～" shows in
 * its place and the rest of the screen stays usable. It draws no element of its own, so it wraps a
 * page, a section or a list cell without changing the layout. Every page, tab, dialog and sheet,
 * every section and every cell of a list stands behind one.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('screen part failed to build', error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
          minHeight: du(200),
          fontSize: du(28),
          color: '#333',
        }}
      >
        出错啦～
      </div>
    );
  }
}
