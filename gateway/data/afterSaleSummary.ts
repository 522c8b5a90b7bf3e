import type { AfterSaleState, AfterSaleType } from './afterSales';
import type { AfterSaleRecord } from './orders/orderRecord';

/** What an order line shows of its after-sale request. */
export interface SummarisedSale {
  id: string;
  createdAt: number;
  state: AfterSaleState;
  type: AfterSaleType;
  refundCents: number;
}

/** The summary an order line carries of its request (`afterSalesInfoVo`), in the order records' codes. */
export function afterSaleSummary(sale: SummarisedSale): AfterSaleRecord {
  return {
    id: sale.id,
    createdAt: sale.createdAt,
    isComplete: sale.state === 'COMPLETED' ? 2 : 1,
    refundCents: sale.refundCents,
    refundType: sale.type === 'FULL_REFUND' ? 'RETURN_REFUND' : 'REFUND',
    state: sale.state === 'DECLINE' ? 'DECLINE' : sale.state === 'PENDING_REVIEW' ? 'APPLY' : 'AGREE',
  };
}
