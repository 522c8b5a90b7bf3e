/*
 * Lays out the form of an after-sale request and starts it from the prefilled values. The field
 * values live in `FormBuilder` and the pictures in `UploadImage`; the owner reaches both through
 * the refs it passes in, and nothing here submits. Only the type and the reason are mirrored in
 * local state, because they decide whether the goods-state field and the hint are shown. The
 * validators come from `afterSaleRules`, where the request body is also built from the same
 * attribute names.
 */
import { type CSSProperties, type ReactNode, type Ref, useId, useState } from 'react';
import {
  FormBuilder,
  type FormBuilderState,
  FormRadioList,
  FormRadioSelect,
  FormTextField,
} from '../../../components/form';
import { dividerStyle, fieldLabelStyle } from '../../../components/form/labelStyle';
import { UploadImage, type UploadImageState } from '../../../components/upload';
import { AfterSaleType, afterSaleTypeOptions, itemStateOptions } from '../../../provider/models/afterSale';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import {
  itemStateValidators,
  OTHER_REASON,
  type RequestPrefill,
  reasonValidators,
  refundAmountValidators,
  refundReasons,
  typeValidators,
} from './afterSaleRules';

const HINT = argb(0xff999999);
const TEXT: CSSProperties = { fontSize: du(30), color: '#000' };
/**
 * Value and label are the same text, so the form holds the reason exactly as it is sent, and
 * comparing it with `OTHER_REASON` works.
 */
const reasonOptions = refundReasons.map((reason) => ({ value: reason, label: reason }));
/**
 * Form values are untyped; anything but a string counts as nothing chosen yet.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A row of a text field: the label at the left, the field beside it. */
function FieldRow({ label, inputId, children }: { label: string; inputId: string; children: ReactNode }) {
  // The label focuses the field only if the child carries the same `inputId`, so the caller must
  // pass one id to both.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(20), padding: `${du(28)} 0` }}>
        <label htmlFor={inputId} style={{ ...fieldLabelStyle, lineHeight: du(44) }}>
          {label}
        </label>
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      </div>
      <div style={dividerStyle} />
    </>
  );
}

interface AfterSaleFormProps {
  /**
   * On submit, `saveAndValidate()` is called through this ref first, and `value` is read only if
   * it passed.
   */
  form: Ref<FormBuilderState>;
  /**
   * The pictures are not a form attribute, so `images` and `uploading` are read through this
   * separate ref.
   */
  upload: Ref<UploadImageState>;
  /** What the line was paid: the most that may be asked back. */
  price: number | undefined;
  /** The refused request's values when filed again; empty for a first request. */
  prefill: RequestPrefill;
}

/**
 * Type, goods state (asked for a refund without return only), reason (with a hint for "其他"),
 * amount, description and pictures.
 */
export function AfterSaleForm({ form, upload, price, prefill }: AfterSaleFormProps) {
  // Seeded from the prefill so that a refused partial refund shows its goods state from the first
  // render. `useState` reads the seed once, so the prefill must be ready before the form mounts; a
  // later one would not move this value. Switching to another type removes the goods-state field,
  // and `afterSaleBody` then sends null for it whatever the form still holds.
  const [type, typeChange] = useState(textOf(prefill.values.type));
  // Seeded in the same way, so a request refused with the reason "其他" opens with the hint already
  // shown.
  const [reason, reasonChange] = useState(textOf(prefill.values.refundReason));
  const amountId = useId();
  const descriptionId = useId();
  // `initialValue` is matched to the fields by attribute name; renaming an attribute means
  // renaming the key in `prefillOf` and `afterSaleBody` as well.
  return (
    <FormBuilder ref={form} initialValue={prefill.values}>
      <div
        className="after-sale-form"
        style={{ marginTop: du(20), padding: `0 ${du(30)}`, background: '#fff' }}
      >
        <FormRadioList
          attribute="type"
          labelText="售后类型"
          options={[...afterSaleTypeOptions]}
          validators={typeValidators}
          onChanged={typeChange}
        />
        {type === AfterSaleType.partialRefund && (
          <FormRadioSelect
            attribute="itemState"
            labelText="货物状态"
            options={[...itemStateOptions]}
            validators={itemStateValidators}
          />
        )}
        <FormRadioSelect
          attribute="refundReason"
          labelText="退款原因"
          noborder
          options={reasonOptions}
          validators={reasonValidators}
          onChanged={reasonChange}
        />
        {reason === OTHER_REASON && (
          <div style={{ paddingBottom: du(20), fontSize: du(24), color: HINT }}>
            请在退款说明处填写具体退款原因
          </div>
        )}
        <div style={dividerStyle} />
        <FieldRow label="退款金额" inputId={amountId}>
          <FormTextField
            id={amountId}
            attribute="refundPrice"
            keyboardType="decimal"
            textAlign="right"
            style={TEXT}
            decoration={{ hintText: '请输入退款金额', hintStyle: { color: HINT } }}
            validators={refundAmountValidators(price)}
          />
        </FieldRow>
        <FieldRow label="退款说明" inputId={descriptionId}>
          <FormTextField
            id={descriptionId}
            attribute="refundDescription"
            style={TEXT}
            decoration={{ hintText: '选填', hintStyle: { color: HINT } }}
            maxLines={3}
            maxLength={80}
          />
        </FieldRow>
      </div>
      <div style={{ marginTop: du(20), padding: du(30), background: '#fff' }}>
        <div style={{ ...fieldLabelStyle, color: '#000' }}>上传图片</div>
        <UploadImage maxImages={9} images={prefill.pictures} ref={upload} />
      </div>
    </FormBuilder>
  );
}
