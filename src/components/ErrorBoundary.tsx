import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '../utils/logger';
import { du } from '../utils/units';

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Stands in for a part that failed to build: the error is logged, "出错啦～" shows in its place. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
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
