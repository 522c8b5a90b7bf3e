/*
 * Shows one after-sale request read from the shared holder. `requestSource` tells the generic
 * record hook how to read and how to load it; the hook returns the record and a loader state, and
 * the page draws nothing inside the loader until there is a record. A pull to refresh calls
 * `fetchData`, while a retry and a newly filed request go through `reloadFromStart`.
 */
import { CustomView } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { type HeldRecordSource, useHeldRecord } from '../../components/loader/useHeldRecord';
import { AfterSaleProvider } from '../../provider/models/afterSale';
import type { AfterSaleDetailModel } from '../../provider/models/afterSale/afterSaleDetailModel';
import { useStore } from '../../provider/Store';
import { logger } from '../../utils/logger';
import { moneyText } from '../../utils/money';
import { DetailHeader } from '../order/detail/DetailHeader';
import { DetailBody } from '../order/detail/DetailScreen';
import { blockStyle } from '../order/detail/detailStyles';
import { LineItemButton } from '../order/detail/LineItemButton';
import { AfterSaleDetailBar } from './detail/AfterSaleDetailBar';
import { AfterSaleFacts } from './detail/AfterSaleFacts';
import { stateNote } from './detail/afterSaleFacts';

export interface AfterSaleDetailProps {
  /** The after-sale request id. */
  id: string | null;
}

/**
 * Defined once outside the component, so the hook gets the same object on every render.
 */
const requestSource: HeldRecordSource<AfterSaleProvider, AfterSaleDetailModel> = {
  // The holder has a single slot for the detail, not one per id.
  held: (sales) => sales.aftersaleDetail,
  // Adapts the holder's callbacks to the hook's, which take no arguments: the loaded record is not
  // passed on but read through `held`, and a failure's result goes to the debug log only.
  load: (sales, id, success, error) =>
    sales.getAfterSaleDetail(
      id,
      (record) => {
        logger.debug('after-sale request loaded', record.id);
        success();
      },
      (result) => {
        logger.debug('after-sale request not loaded', result.toJson());
        error();
      },
    ),
};

/** "退款详情": one request's state, line and facts, with "发货" or "发起售后" when it waits for the shopper. */
export function AfterSaleDetail({ id }: AfterSaleDetailProps) {
  const sales = useStore(AfterSaleProvider, { listen: false });
  // A missing id becomes "", and the hook and the bottom bar both get this same value.
  const requestId = id ?? '';
  const { record, loaderState, fetchData, reloadFromStart } = useHeldRecord(
    sales,
    requestId,
    requestSource,
    0,
  );
  // Undefined while no record is held or when the record has no line; the button's fields below
  // are then passed as undefined, so the row is still drawn.
  const line = record?.item;
  return (
    <CustomView
      title="退款详情"
      body={
        <LoaderContainer
          loaderState={loaderState}
          onReload={reloadFromStart}
          contentView={
            record ? (
              <DetailBody
                className="after-sale-detail"
                onRefresh={() => void fetchData()}
                bar={<AfterSaleDetailBar id={requestId} record={record} onFiledAgain={reloadFromStart} />}
              >
                <DetailHeader stateName={record.stateName} note={stateNote(record)} />
                <div className="after-sale-detail-line" style={blockStyle}>
                  <LineItemButton
                    itemId={line?.itemId}
                    title={line?.title}
                    picture={line?.firstPicture}
                    amount={moneyText(line?.price)}
                  />
                </div>
                <AfterSaleFacts record={record} />
              </DetailBody>
            ) : null
          }
        />
      }
    />
  );
}
