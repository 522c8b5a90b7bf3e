import type { ReactNode } from 'react';
import { CustomReload } from '../../components/refresh';
import { RefreshType } from '../../config/RefreshType';

interface TicketListProps {
  /** Tickets shown. */
  count: number;
  /** Rows the gateway holds. */
  total: number;
  fetchData(refreshType: RefreshType): Promise<unknown>;
  /** Pulling up loads the next page. */
  paged: boolean;
  /** Shown in place of the tickets while there are none. */
  empty: ReactNode;
  /** Under the last ticket. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The tickets of a mode, 10 px apart and from the screen's edges; pulling down reloads them. */
export function TicketList({ count, total, fetchData, paged, empty, footer, children }: TicketListProps) {
  return (
    <CustomReload
      onRefresh={() => void fetchData(RefreshType.REFRESH)}
      onLoad={paged ? () => fetchData(RefreshType.LOAD_MORE) : undefined}
      total={total}
      count={count}
      emptyWidget={empty}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>{children}</div>
      {footer}
    </CustomReload>
  );
}
