import type { ItemList } from '../../provider/models/order/orderDetailModel';
import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface AfterSaleAddProps {
  /** The order line. */
  item: ItemList;
  salesOrderId: string | null;
  /** The earlier request's id; empty for a first request. */
  id: string;
  /** A new request after a refused one. */
  again: boolean;
}

export function AfterSaleAdd(props: AfterSaleAddProps) {
  return <ScreenPlaceholder title="AfterSaleAdd" args={props} />;
}
