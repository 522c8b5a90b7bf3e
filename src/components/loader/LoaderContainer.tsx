import type { ReactNode } from 'react';
import { LoaderState } from '../../config/LoaderState';
import { ClassicalErrorView } from './ClassicalErrorView';
import { ClassicalNoDataView } from './ClassicalNoDataView';
import { LoadingView } from './LoadingView';

export interface LoaderContainerProps {
  loaderState?: LoaderState | null;
  /** Drawn in the states Succeed and NoAction. */
  contentView: ReactNode;
  /** Run by the error view's "重新加载" button. */
  onReload?: () => void;
}

/** One load state of a screen: spinner, error view, no-data view or the content; nothing without a state. */
export function LoaderContainer({ loaderState, contentView, onReload }: LoaderContainerProps): ReactNode {
  switch (loaderState) {
    case LoaderState.Loading:
      return <LoadingView />;
    case LoaderState.Failed:
      return <ClassicalErrorView onReload={onReload} />;
    case LoaderState.NoData:
      return <ClassicalNoDataView />;
    case LoaderState.Succeed:
    case LoaderState.NoAction:
      return contentView;
    default:
      return null;
  }
}
