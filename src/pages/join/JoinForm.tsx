/*
 * Lays out the four rows of the application inside one form whose state the parent reaches through
 * `form`. Name, phone and message are form fields, collected and validated under their `attribute`
 * names. The region is not a field: the parent keeps it, passes its text down and opens the picker
 * when the row is tapped.
 */
import { type CSSProperties, type Ref, useId } from 'react';
import { FormBuilder, type FormBuilderState, FormTextField } from '../../components/form';
import { ChevronRightIcon } from '../../components/form/ChevronRightIcon';
import { tapProps } from '../../components/form/tapProps';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { JoinRow } from './JoinRow';
import { contentValidators, nameValidators, phoneValidators } from './joinRules';

/**
 * Marks what is not filled in yet: the region prompt, its arrow and the message hint.
 */
const GREY = argb(0xff999999);
const TEXT: CSSProperties = { fontSize: du(28), color: '#000' };

interface JoinFormProps {
  /**
   * The parent calls `saveAndValidate` and reads `value` through this ref, so it covers the three
   * text fields but not the region.
   */
  form: Ref<FormBuilderState>;
  /** The chosen region's text; null while none is chosen. */
  areaText: string | null;
  onPickRegion: () => void;
}

/** Name, phone, region and message of a franchise application. */
export function JoinForm({ form, areaText, onPickRegion }: JoinFormProps) {
  // The same id goes to the row and its field, which ties the label to the input. The region row
  // has no input and so passes no id.
  const nameId = useId();
  const phoneId = useId();
  const contentId = useId();
  return (
    <FormBuilder ref={form}>
      <JoinRow label="姓名" inputId={nameId}>
        <FormTextField id={nameId} attribute="name" style={TEXT} validators={nameValidators} />
      </JoinRow>
      <JoinRow label="手机" inputId={phoneId}>
        <FormTextField
          id={phoneId}
          attribute="phone"
          keyboardType="number"
          style={TEXT}
          validators={phoneValidators}
        />
      </JoinRow>
      <JoinRow label="所在地区">
        <div
          {...tapProps(onPickRegion)}
          data-testid="join-region"
          style={{ flex: 1, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <span style={{ ...TEXT, flex: 1, color: areaText === null ? GREY : '#000' }}>
            {areaText ?? '请选择地址'}
          </span>
          {areaText === null && <ChevronRightIcon size={20} color={GREY} />}
        </div>
      </JoinRow>
      <JoinRow label="留言" inputId={contentId}>
        <div style={{ flex: 1 }}>
          <FormTextField
            id={contentId}
            attribute="content"
            style={TEXT}
            decoration={{ hintText: '请输入留言', hintStyle: { color: GREY } }}
            maxLines={3}
            maxLength={80}
            validators={contentValidators}
          />
        </div>
      </JoinRow>
    </FormBuilder>
  );
}
