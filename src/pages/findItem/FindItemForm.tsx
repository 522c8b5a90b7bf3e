/*
 * Lays out the fields of a sourcing request and leaves all decisions to its parent. Brand and
 * description are form fields, reached through the form ref; the pictures have a ref of their own.
 * The type is just a text and a tap callback, since choosing it happens in a sheet opened by the
 * parent.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import {
  FormBuilder,
  type FormBuilderState,
  FormBuilderValidators,
  FormTextField,
} from '../../components/form';
import { ChevronRightIcon } from '../../components/form/ChevronRightIcon';
import { tapProps } from '../../components/form/tapProps';
import { UploadImage, type UploadImageState } from '../../components/upload';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { TYPE_PLACEHOLDER } from './findItemBody';

/**
 * Shared by the hints of the inputs, the unset type and its arrow, so they look alike.
 */
const HINT = argb(0xff999999);
const LABEL: CSSProperties = { flex: 'none', width: du(120), fontSize: du(32), color: '#000' };
const TEXT: CSSProperties = { fontSize: du(30), color: '#000' };
/**
 * Only the brand is checked by the form; the description has a length limit but no validator. Kept
 * outside the component, the array is the same one on every render.
 */
const brandRequired = [FormBuilderValidators.required('请输入品牌名称')];

/**
 * Serves two kinds of row: with onTap the whole row acts as a button, without it the row holds an
 * input.
 */
function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  // The active element is looked up at the time of the tap, and there may be none.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  // A row with its own input is no button: a tap beside the input only drops the focus.
  const tap = onTap ? tapProps(onTap) : { onClick: blur };
  return (
    <div
      {...tap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: 15,
        borderBottom: `${du(1)} solid ${argb(0xffeeeeee)}`,
        background: '#fff',
      }}
    >
      <span style={{ ...LABEL, lineHeight: 1.6 }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

interface Props {
  /**
   * Both refs belong to the parent, which saves and reads through them on submit.
   */
  form: Ref<FormBuilderState>;
  upload: Ref<UploadImageState>;
  /**
   * Compared with TYPE_PLACEHOLDER to choose the grey hint colour, so an unset type must be passed
   * as exactly that constant.
   */
  typeText: string;
  onPickType: () => void;
}

/** Brand, type and description, then the pictures. */
export function FindItemForm({ form, upload, typeText, onPickType }: Props) {
  // The attributes "brand" and "desc" are the keys under which FindItem reads the saved values, so
  // a renamed one must change there too; otherwise it would read an empty string.
  return (
    <FormBuilder ref={form}>
      <Row label="品牌">
        <FormTextField
          attribute="brand"
          style={TEXT}
          textAlign="end"
          decoration={{ hintText: '请输入品牌', hintStyle: { color: HINT } }}
          validators={brandRequired}
        />
      </Row>
      <Row label="类型" onTap={onPickType}>
        <span
          style={{
            ...TEXT,
            flex: 1,
            textAlign: 'right',
            color: typeText === TYPE_PLACEHOLDER ? HINT : '#000',
          }}
        >
          {typeText}
        </span>
        <ChevronRightIcon size={20} color={HINT} />
      </Row>
      <Row label="描述">
        <div style={{ flex: 1 }}>
          <FormTextField
            attribute="desc"
            style={TEXT}
            decoration={{
              hintText: '请尽量详细描述求购商品特征，如型号、颜色、款式等',
              hintStyle: { color: HINT },
            }}
            maxLines={6}
            maxLength={100}
          />
        </div>
      </Row>
      <div style={{ marginTop: du(20), padding: du(30), background: '#fff' }}>
        <div style={{ fontSize: du(32), color: '#000', marginBottom: du(20) }}>上传图片</div>
        <UploadImage maxImages={9} ref={upload} />
      </div>
    </FormBuilder>
  );
}
