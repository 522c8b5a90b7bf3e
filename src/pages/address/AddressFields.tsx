/*
 * Draws the address form as a controlled view: the values come in through `input` and `areaName`,
 * and each edit goes out as a patch holding just the changed field. The parent merges the patch
 * and passes the new input back down, so nothing typed is stored here. The region row differs: it
 * has no input, and a tap on it asks the parent to open the picker.
 */
import { Input, Switch, TextArea } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useId } from 'react';
import { ChevronRightIcon } from '../../components/form/ChevronRightIcon';
import { tapProps } from '../../components/form/tapProps';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import type { AddressInput } from './addressBody';

interface AddressFieldsProps {
  input: AddressInput;
  /** The chosen region's text; null while none is chosen. */
  areaName: string | null;
  /**
   * The patch must be merged, not stored as the whole input: typing a name sends `{ receiverName
   * }` and leaves out the other four fields.
   */
  onChange: (patch: Partial<AddressInput>) => void;
  onPickRegion: () => void;
}

const GREY = argb(0xff999999);
/**
 * The `--` entries are CSS variables that the antd-mobile inputs read for their own text; React's
 * style type does not list such names, hence the cast.
 */
const TEXT = {
  '--text-align': 'right',
  '--font-size': du(28),
  '--color': '#000',
  '--placeholder-color': GREY,
  width: '100%',
} as CSSProperties;

/**
 * `flex: 'none'` keeps the label at its full width, so a long value takes its room from the cell
 * beside it.
 */
const LABEL: CSSProperties = { flex: 'none', fontSize: du(28), color: argb(0xff333333) };

interface RowProps {
  label: string;
  /** The id of the text field the label names. */
  fieldId?: string;
  children: ReactNode;
  onTap?: () => void;
}

/**
 * With `fieldId` the title is a real label, so a tap on it focuses the field; without one it is
 * plain text. `onTap` makes the whole row the tap area, not just its value.
 */
function Row({ label, fieldId, children, onTap }: RowProps) {
  return (
    <div
      {...(onTap ? tapProps(onTap) : {})}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: du(20),
        minHeight: du(100),
        padding: `${du(20)} ${du(30)}`,
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        background: '#fff',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {fieldId ? (
        <label htmlFor={fieldId} style={LABEL}>
          {label}
        </label>
      ) : (
        <span style={LABEL}>{label}</span>
      )}
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}
      >
        {children}
      </div>
    </div>
  );
}

/** Receiver, phone, region, street address and the default switch, each input right-aligned. */
export function AddressFields({ input, areaName, onChange, onPickRegion }: AddressFieldsProps) {
  // Prefix for the field ids, unique to this instance, so two mounted forms cannot link a label to
  // the other's input.
  const id = useId();
  return (
    <div>
      <Row label="收货人" fieldId={`${id}-name`}>
        <Input
          id={`${id}-name`}
          value={input.receiverName}
          onChange={(receiverName) => onChange({ receiverName })}
          placeholder="请输入收货人姓名"
          style={TEXT}
        />
      </Row>
      <Row label="手机号码" fieldId={`${id}-phone`}>
        <Input
          id={`${id}-phone`}
          value={input.receiverPhone}
          onChange={(receiverPhone) => onChange({ receiverPhone })}
          placeholder="请输入手机号 "
          inputMode="numeric"
          style={TEXT}
        />
      </Row>
      <Row label="所在地区" onTap={onPickRegion}>
        <span style={{ fontSize: du(28), textAlign: 'right', color: areaName === null ? GREY : '#000' }}>
          {areaName ?? '请选择地址'}
        </span>
        <ChevronRightIcon size={20} color={GREY} />
      </Row>
      <Row label="详细地址" fieldId={`${id}-detail`}>
        <TextArea
          id={`${id}-detail`}
          value={input.detail}
          onChange={(detail) => onChange({ detail })}
          placeholder="请输入详细地址 "
          autoSize={{ minRows: 1, maxRows: 10 }}
          rows={1}
          style={TEXT}
        />
      </Row>
      <Row label="设为默认">
        <Switch
          aria-label="设为默认"
          checked={input.isDefault}
          onChange={(isDefault) => onChange({ isDefault })}
          style={{ '--checked-color': '#000' } as CSSProperties}
        />
      </Row>
    </div>
  );
}
