/*
 * Draws the leads kept in a shared holder. Opening the screen starts a short timer that asks the
 * holder for the first page; a pull, a load for more and a retry go to the same holder. No list
 * state is kept here: the rows, the loader state and the end of paging are read from the holder on
 * each render.
 */
import { useCallback, useEffect } from 'react';
import { CustomView } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { LoadingView } from '../../components/loader/LoadingView';
import { CustomReload } from '../../components/refresh';
import { WindowedList } from '../../components/refresh/WindowedList';
import { RefreshType } from '../../config/RefreshType';
import { type Items, LeadProvider } from '../../provider/models/lead';
import { useStore } from '../../provider/Store';
import { logger } from '../../utils/logger';
import { LeadRow } from './LeadRow';

const FIRST_LOAD_DELAY_MS = 200;
/** A row's likely height on a 375 px phone, until one is drawn. */
const LEAD_ROW_PX = 110;

/**
 * Only a null or undefined id falls back to the position: a lead at index 2 without an id gets
 * "row-2".
 */
const keyOf = (lead: Items, index: number) => lead.id ?? `row-${index}`;
const drawLead = (lead: Items) => <LeadRow lead={lead} />;
const logLoaded = (data: unknown) => logger.debug('leads', data);

/** "历史记录": the shopper's earlier leads from the app-wide holder, with pull-to-refresh and paging. */
export function SellSpareList() {
  const leads = useStore(LeadProvider);
  // Kept stable for one holder because the effect below depends on it: a new function on each
  // render would restart the timer and ask for the first page again.
  const fetchData = useCallback(
    (refreshType: RefreshType) =>
      leads.getLeadList(refreshType, logLoaded, (result) =>
        logger.debug('leads not loaded', result.toJson()),
      ),
    [leads],
  );
  const reload = () =>
    void leads.reload(logLoaded, (result) => logger.debug('leads not loaded', result.toJson()));

  useEffect(() => {
    const timer = setTimeout(() => void fetchData(RefreshType.DEFAULT), FIRST_LOAD_DELAY_MS);
    // Closing the screen within the 200 ms cancels the request before it is made.
    return () => clearTimeout(timer);
  }, [fetchData]);

  // Empty until the holder has a model. With 10 rows and more to come, the total below is 11
  // against a count of 10; at the end both are 10.
  const rows = leads.model?.items ?? [];
  return (
    <CustomView
      title="历史记录"
      body={
        <LoaderContainer
          loaderState={leads.loaderState}
          onReload={reload}
          contentView={
            leads.model ? (
              <CustomReload
                onRefresh={() => void fetchData(RefreshType.REFRESH)}
                onLoad={() => fetchData(RefreshType.LOAD_MORE)}
                // The holder says whether a further page exists.
                total={leads.noMore ? rows.length : rows.length + 1}
                count={rows.length}
              >
                <section
                  aria-label="历史记录"
                  // Rows without controls: the list takes the keyboard focus, so keys can scroll it.
                  // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
                  tabIndex={0}
                >
                  <WindowedList
                    items={rows}
                    keyOf={keyOf}
                    renderItem={drawLead}
                    estimatedRowHeight={LEAD_ROW_PX}
                  />
                </section>
              </CustomReload>
            ) : (
              <LoadingView />
            )
          }
        />
      }
    />
  );
}
