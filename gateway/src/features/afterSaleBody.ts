import type { AfterSaleType, ItemState } from '../../data/afterSales';
import { refundReasons } from '../../data/afterSales';
import { refuse } from '../core/envelope';

const KEYS = [
  'salesOrderId',
  'itemId',
  'type',
  'itemState',
  'refundDescription',
  'refundPrice',
  'refundReason',
  'refundImageList',
] as const;
const TYPES: readonly string[] = ['PARTIAL_REFUND', 'FULL_REFUND'];
const ITEM_STATES: readonly string[] = ['REVIEW', 'NO_REVIEW'];
/** An amount as the form sends it: a text of digits with at most two decimals. */
const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;
const DESCRIPTION_MAX = 80;
const BAD_BODY = '请求参数不正确';

/** A request body that passed the checks. */
export interface RequestBody {
  salesOrderId: string;
  itemId: string;
  /** The request to file again; re-application only. */
  id?: string;
  refundCents: number;
  /** What the request keeps of the body. */
  fields: {
    type: AfterSaleType;
    itemState: ItemState | null;
    refundCents: number;
    reason: string;
    description: string;
    pictures: string[];
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Checks a create (or, `withId`, a commit) body: every key present, each of its type; refuses otherwise. */
export function requestOf(value: unknown, withId: boolean): RequestBody {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse(BAD_BODY);
  const body = value as Record<string, unknown>;
  const keys = withId ? [...KEYS, 'id'] : KEYS;
  if (keys.some((key) => !(key in body))) refuse(BAD_BODY);
  const { salesOrderId, itemId, type, itemState, refundDescription, refundPrice, refundReason } = body;
  const pictures = body.refundImageList;
  if (![salesOrderId, itemId, refundDescription, refundPrice, refundReason].every(isText)) refuse(BAD_BODY);
  if (withId && !isText(body.id)) refuse(BAD_BODY);
  if (!Array.isArray(pictures) || !pictures.every(isText)) refuse(BAD_BODY);
  if (itemState !== null && !isText(itemState)) refuse(BAD_BODY);
  if (!isText(type) || !TYPES.includes(type)) refuse('请选择售后类型');
  const partial = type === 'PARTIAL_REFUND';
  if (partial && !ITEM_STATES.includes(itemState as string)) refuse('请选择货物状态');
  if (!refundReasons.includes(refundReason as string)) refuse('请选择退款原因');
  const amount = (refundPrice as string).trim();
  const refundCents = AMOUNT.test(amount) ? Math.round(Number(amount) * 100) : 0;
  if (refundCents <= 0) refuse('请输入退款金额');
  if ([...(refundDescription as string)].length > DESCRIPTION_MAX) refuse('退款说明不能超过80个字');
  return {
    salesOrderId: salesOrderId as string,
    itemId: itemId as string,
    id: withId ? (body.id as string) : undefined,
    refundCents,
    fields: {
      type: type as AfterSaleType,
      itemState: partial ? (itemState as ItemState) : null,
      refundCents,
      reason: refundReason as string,
      description: refundDescription as string,
      pictures: [...(pictures as string[])],
    },
  };
}
