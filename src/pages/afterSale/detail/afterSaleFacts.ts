import { AfterSaleState } from '../../../provider/models/afterSale';
import type { AfterSaleDetailModel } from '../../../provider/models/afterSale/afterSaleDetailModel';
import { formatGatewayTime } from '../../../utils/dateTime';
import { moneyText } from '../../../utils/money';
import { strNoEmpty } from '../../../utils/strNoEmpty';

/** One fact of a request: its label and value; the parcel's row can be looked up. */
export interface AfterSaleFact {
  label: string;
  value: string;
  /** The parcel "查询" opens. */
  expressId?: string;
}

/** A time as written in the text, without a zone's shift; "" when absent or unreadable. */
const timeText = (time?: string) => formatGatewayTime(time, 'ignore');

/** What the header says under the state's name: the wait for the goods, or why it was refused. */
export function stateNote(record: AfterSaleDetailModel): string | undefined {
  if (record.state === AfterSaleState.pendingSend) return '等待卖家退回';
  if (record.state === AfterSaleState.decline) return record.declineReason;
  return undefined;
}

/** The request's facts in their order; the optional ones only when the record carries them. */
export function afterSaleFacts(record: AfterSaleDetailModel): AfterSaleFact[] {
  const line = record.item;
  const facts: AfterSaleFact[] = [
    { label: '退款金额', value: moneyText(record.refundPrice) },
    { label: '退款原因', value: record.refundReason ?? '' },
    { label: '申请时间', value: timeText(record.createOperator?.time) },
    { label: '退款编号', value: record.id ?? '' },
  ];
  if (strNoEmpty(record.refundDescription))
    facts.push({ label: '退款说明', value: record.refundDescription });
  if (record.typeName !== undefined) facts.push({ label: '退款方式', value: record.typeName });
  if (record.reviewTime !== undefined && record.state !== AfterSaleState.pendingReview)
    facts.push({ label: '审核时间', value: timeText(record.reviewTime) });
  if (line?.deliveryTime !== undefined) facts.push({ label: '发货时间', value: timeText(line.deliveryTime) });
  if (strNoEmpty(line?.expressId))
    facts.push({ label: '快递单号', value: line.expressId, expressId: line.expressId });
  if (record.state === AfterSaleState.completed && record.completeTime !== undefined)
    facts.push({ label: '退款时间', value: timeText(record.completeTime) });
  return facts;
}
