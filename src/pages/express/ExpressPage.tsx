import { useLayoutEffect } from 'react';
import { CustomView } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { ExpressProvider } from '../../provider/models/express';
import { useStore } from '../../provider/Store';
import { strNoEmpty } from '../../utils/strNoEmpty';
import { CarrierRow } from './CarrierRow';
import { ExpressEmpty } from './ExpressEmpty';
import { Timeline } from './Timeline';

export interface ExpressPageProps {
  /** The parcel id. */
  id: string | null;
}

function ExpressBody({ id }: { id: string }) {
  const holder = useStore(ExpressProvider);
  const express = holder.express;
  if (!express) return <ExpressEmpty />;
  return (
    <LoaderContainer
      loaderState={holder.loaderState}
      contentView={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <CarrierRow companyName={express.companyName} id={id} />
          <div style={{ flex: 1, minHeight: 0, marginTop: 8, background: '#fff' }}>
            <Timeline express={express} />
          </div>
        </div>
      }
    />
  );
}

/** A parcel's carrier and tracking steps, loaded once when the screen opens; without an id nothing is asked. */
export function ExpressPage({ id }: ExpressPageProps) {
  const holder = useStore(ExpressProvider, { listen: false });
  // Before the first paint, so a parcel of an earlier visit never shows.
  useLayoutEffect(() => {
    holder.clear();
    if (strNoEmpty(id)) void holder.getExpress(id);
  }, [holder, id]);
  return <CustomView title="物流详情" body={<ExpressBody id={id ?? ''} />} />;
}
