import { announceFailure } from '../../../components/loadingOverlay/announceChange';
import { RefreshType } from '../../../config/RefreshType';
import { AfterSaleProvider } from '../../../provider/models/afterSale';
import { Store } from '../../../provider/Store';
import { logger } from '../../../utils/logger';
import { showExpressNumber } from './showExpressNumber';

/** Where a return shipment was started: a row of the after-sale list, or the request's detail screen. */
export type ReturnShipmentSource = 'list' | 'detail';

const logFailure = (what: string) => (result: { toJson(): unknown }) =>
  logger.debug(`${what} not reloaded`, result.toJson());

/**
 * Reports the return parcel `number` of request `id`; once the gateway took it the list loads again
 * from its first page, and the detail first loads the request again. A failure says "操作失败".
 */
export function fetchCompleteSales(id: string, number: string, from: ReturnShipmentSource): Promise<unknown> {
  const sales = Store.registry.get(AfterSaleProvider);
  return sales.deliveryAfterSales(
    { id, number: number.trim() },
    (data) => {
      logger.debug('return shipment reported', data);
      if (from !== 'list') void sales.getAfterSaleDetail(id, undefined, logFailure('after-sale request'));
      void sales.getAfterSaleListDate(RefreshType.DEFAULT, undefined, logFailure('after-sale list'));
    },
    announceFailure('return shipment'),
  );
}

/** The return shipment of request `id`: asks for the express number, then reports it. */
export async function returnShipment(id: string, from: ReturnShipmentSource): Promise<void> {
  const number = await showExpressNumber();
  if (number === undefined) {
    logger.debug('取消');
    return;
  }
  await fetchCompleteSales(id, number, from);
}
