/*
 * Renders the inputs of a lead inside one FormBuilder and passes the caller's ref to it. The
 * component keeps no values itself: the caller validates and reads them through that ref. Each
 * field brings its attribute name and its validators from leadRules, so a change to the rules
 * belongs there and not in the markup.
 */
import { type CSSProperties, type Ref, useId } from 'react';
import { FormBuilder, type FormBuilderState, FormTextField } from '../../components/form';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { JoinRow } from '../join/JoinRow';
import { descriptionValidators, nameValidators, phoneValidators } from './leadRules';

/**
 * Shared by all three fields, so that typed text looks the same in each; the description's hint
 * has its own grey.
 */
const TEXT: CSSProperties = { fontSize: du(28), color: '#000' };
const HINT = { color: argb(0xff999999) };

/** Phone, name and description of a lead, each required. */
export function LeadForm({ form }: { form: Ref<FormBuilderState> }) {
  // Each id goes both to a row and to the input inside it, so the two must stay in step. useId
  // keeps the ids distinct even when more than one form is mounted.
  const phoneId = useId();
  const nameId = useId();
  const descriptionId = useId();
  return (
    <FormBuilder ref={form}>
      <div style={{ marginTop: du(40), background: '#fff' }}>
        <JoinRow label="手机" inputId={phoneId}>
          <FormTextField
            id={phoneId}
            attribute="phone"
            keyboardType="number"
            style={TEXT}
            validators={phoneValidators}
          />
        </JoinRow>
        <JoinRow label="姓名" inputId={nameId}>
          <FormTextField id={nameId} attribute="name" style={TEXT} validators={nameValidators} />
        </JoinRow>
        <JoinRow label="描述" inputId={descriptionId}>
          <div style={{ flex: 1 }}>
            <FormTextField
              id={descriptionId}
              attribute="description"
              style={TEXT}
              decoration={{
                hintText: '请填写商品品类（如包袋，手表）、品 牌、系列，型号等信息。',
                hintStyle: HINT,
              }}
              maxLines={3}
              maxLength={80}
              validators={descriptionValidators}
            />
          </div>
        </JoinRow>
      </div>
    </FormBuilder>
  );
}
