/*
 * Connects the order detail screen to the shared OrderProvider by way of useHeldRecord, which gets
 * the order id and the two functions of orderSource.
 */
import { type HeldRecordSource, useHeldRecord } from '../../../components/loader/useHeldRecord';
import { OrderProvider } from '../../../provider/models/order';
import type { OrderDetailModel } from '../../../provider/models/order/orderDetailModel';
import { useStore } from '../../../provider/Store';

/**
 * Defined once outside the hook, so each render passes the same object.
 */
const orderSource: HeldRecordSource<OrderProvider, OrderDetailModel> = {
  held: (orders) => orders.orderDetail,
  load: (orders, id, success, error) => orders.getOrderDetail(id, success, error),
};

/** The order a detail screen shows: loaded 200 ms after it opens, and again on demand. */
export function useOrderDetail(salesOrderId: string) {
  const orders = useStore(OrderProvider, { listen: false });
  // Renames record to order and passes the remaining loading fields through unchanged.
  const { record, ...loading } = useHeldRecord(orders, salesOrderId, orderSource);
  return { order: record, ...loading };
}
