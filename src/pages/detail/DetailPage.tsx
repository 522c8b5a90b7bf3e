/*
 * Loads one item and shows the loader or the content for it. `DetailPage` puts a holder around
 * `DetailScreen`, so the load, the header and the sections below it share one state, and two open
 * detail pages do not mix theirs.
 */
import './detail.css';
import { LoaderContainer } from '../../components/loader';
import { LoaderState } from '../../config/LoaderState';
import { DetailProvider } from '../../provider/models/detail';
import { ScopedStore, useStore } from '../../provider/Store';
import { DetailContent } from './DetailContent';
import { PlainBar } from './PlainBar';
import { useDetailLoad } from './useDetailLoad';

export interface DetailPageProps {
  /** The item id. */
  id: string | null;
}

function DetailScreen({ id }: DetailPageProps) {
  const { state, fetchData } = useDetailLoad(id);
  // This read does not subscribe; the record is picked up whenever the screen renders, as it does
  // when `state` changes.
  const detail = useStore(DetailProvider, { listen: false }).detail;
  // The plain bar gives way on success because the content brings a pinned bar of its own; keeping
  // both would show two back arrows.
  return (
    <div
      className="detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      {state === LoaderState.Succeed ? null : <PlainBar />}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <LoaderContainer
          loaderState={state}
          onReload={fetchData}
          contentView={detail ? <DetailContent detail={detail} /> : null}
        />
      </div>
    </div>
  );
}

/** An item's detail page, with a state holder of its own. */
export function DetailPage({ id }: DetailPageProps) {
  return (
    <ScopedStore type={DetailProvider} create={() => new DetailProvider()}>
      <DetailScreen id={id} />
    </ScopedStore>
  );
}
