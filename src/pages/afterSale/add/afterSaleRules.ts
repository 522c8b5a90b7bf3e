import { FormBuilderValidators, type FormValidator, type FormValues } from '../../../components/form';
import { AfterSaleType } from '../../../provider/models/afterSale';
import type { AfterSaleDetailModel } from '../../../provider/models/afterSale/afterSaleDetailModel';
import { decimalText, toCents } from '../../../utils/money';

/** The reasons a shopper may give, in the order shown; each is sent as its text. */
export const refundReasons: readonly string[] = [
  '不想要了',
  '拍错了',
  '实物与图片描述不符',
  '货物破损',
  '快递/物流一直未送到',
  '未按约定时间发货',
  '缺少配件',
  '其他',
];

/** The reason that asks for the details in the description. */
export const OTHER_REASON = '其他';

const AMOUNT_MISSING = '请输入退款金额';
const AMOUNT_ABOVE_PRICE = '退款金额不得大于付款金额';
/** A sum of money as typed: digits, then at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The amount typed, in cents; null when it does not read as a sum of money above zero. */
export function refundCents(value: unknown): number | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!AMOUNT.test(text)) return null;
  const cents = toCents(text);
  return cents > 0 ? cents : null;
}

/**
 * The amount's checks, in order: a sum of money above zero with at most two decimals, then not
 * above what was paid for the line (compared in cents; a line without a price has no upper bound).
 */
export function refundAmountValidators(price: number | undefined): FormValidator[] {
  return [
    FormBuilderValidators.required(AMOUNT_MISSING),
    (value) => (refundCents(value) === null ? AMOUNT_MISSING : null),
    (value) => {
      const cents = refundCents(value);
      return price !== undefined && cents !== null && cents > toCents(price) ? AMOUNT_ABOVE_PRICE : null;
    },
  ];
}

export const typeValidators = [FormBuilderValidators.required('请选择售后类型')];
export const itemStateValidators = [FormBuilderValidators.required('请选择货物状态')];
export const reasonValidators = [FormBuilderValidators.required('请选择退款原因')];

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** What the request is about: the order, its line and, when filed again, the refused request. */
export interface RequestTarget {
  salesOrderId: string | null;
  itemId: string | null;
  /** The refused request filed again; none for a first request. */
  refusedId?: string;
}

/**
 * The request's body in its key order: the goods state only for a refund without return, the
 * amount as typed, the uploaded pictures; the refused request's `id` last when filed again.
 */
export function afterSaleBody(values: FormValues, target: RequestTarget, pictures: readonly string[]) {
  const type = textOf(values.type);
  const body = {
    salesOrderId: target.salesOrderId,
    itemId: target.itemId,
    type,
    itemState: type === AfterSaleType.partialRefund ? textOf(values.itemState) : null,
    refundDescription: textOf(values.refundDescription) ?? '',
    refundPrice: textOf(values.refundPrice) ?? '',
    refundReason: textOf(values.refundReason),
    refundImageList: [...pictures],
  };
  return target.refusedId === undefined ? body : { ...body, id: target.refusedId };
}

/** A refused request's values as the form starts from them, and its pictures. */
export interface RequestPrefill {
  values: FormValues;
  pictures: string[];
}

export const EMPTY_PREFILL: RequestPrefill = { values: {}, pictures: [] };

/** The refused request's values: its amount written as "100.0", its pictures in their order. */
export function prefillOf(record: AfterSaleDetailModel): RequestPrefill {
  const values: FormValues = {
    type: record.type,
    itemState: record.itemState,
    refundReason: record.refundReason,
    refundPrice: record.refundPrice === undefined ? undefined : decimalText(record.refundPrice),
    refundDescription: record.refundDescription,
  };
  for (const key of Object.keys(values)) if (values[key] === undefined) delete values[key];
  return { values, pictures: [...(record.refundImageList ?? [])] };
}
