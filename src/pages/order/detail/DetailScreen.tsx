import type { ReactNode } from 'react';
import { CustomView } from '../../../components/CustomView';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { LoaderContainer } from '../../../components/loader';
import { CustomReload } from '../../../components/refresh';
import type { LoaderState } from '../../../config/LoaderState';
import { PayResultPage } from '../PayResultPage';

interface DetailScreenProps {
  title: string;
  loaderState: LoaderState;
  /** Run by the error view's "重新加载". */
  onReload: () => void;
  /** Loads the record again when the app returns to the foreground after a payment. */
  reload: () => void;
  /** The loaded record's content; none before the screen's own record has arrived. */
  content: ReactNode;
}

/** The detail screen of an order or a reservation: its loading, error and loaded views, reloaded after a payment. */
export function DetailScreen({ title, loaderState, onReload, reload, content }: DetailScreenProps) {
  return (
    <CustomView
      title={title}
      body={
        <PayResultPage
          reload={reload}
          child={<LoaderContainer loaderState={loaderState} onReload={onReload} contentView={content} />}
        />
      }
    />
  );
}

interface DetailBodyProps {
  className: string;
  onRefresh: () => void;
  /** The action bar pinned below the content, or none. */
  bar: ReactNode;
  children: ReactNode;
}

/** A loaded detail: its blocks scroll and refresh on a pull, above the action bar. */
export function DetailBody({ className, onRefresh, bar, children }: DetailBodyProps) {
  return (
    <div className={className} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomReload onRefresh={onRefresh} count={1} total={0}>
          <ErrorBoundary>{children}</ErrorBoundary>
        </CustomReload>
      </div>
      {bar}
    </div>
  );
}
