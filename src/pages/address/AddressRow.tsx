/*
 * Draws one address of the book in two modes. When picking, the check box and the text block both
 * end in `onPick` with this entry; otherwise the text takes no taps. The edit button works in both
 * modes and sits beside the tap area, not inside it, so editing does not pick the address as well.
 */
import type { CSSProperties } from 'react';
import { RoundCheckBox } from '../../components/controls/RoundCheckBox';
import { tapProps } from '../../components/form/tapProps';
import type { Address } from '../../provider/models/userInfo';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

interface AddressRowProps {
  /**
   * The entry is used as given, not copied. Missing names, phone or address parts show as empty
   * text, and `checked` counts only when it is exactly true.
   */
  address: Address;
  /** Picker mode: a check box, and a tap on the address picks it. */
  picking: boolean;
  onPick: (address: Address) => void;
  onEdit: (address: Address) => void;
}

/**
 * Kept inline so the tag flows with the address text and counts towards its two lines.
 */
const DEFAULT_TAG: CSSProperties = {
  display: 'inline-block',
  verticalAlign: 'baseline',
  padding: `0 ${du(8)}`,
  borderRadius: du(4),
  fontSize: du(20),
  lineHeight: 1.5,
  color: '#fff',
  background: argb(0xffcda580),
};

/**
 * The clamp needs the `-webkit-box` display, the vertical orient and the hidden overflow together;
 * drop one and long addresses run past two lines. `pre-wrap` keeps the two blanks after the
 * default tag, which would otherwise collapse into one.
 */
const TWO_LINES: CSSProperties = {
  marginTop: du(12),
  fontSize: du(26),
  lineHeight: 1.5,
  color: argb(0xff333333),
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  wordBreak: 'break-all',
  whiteSpace: 'pre-wrap',
};

/** One address: check box (picker only), receiver and address, and "编辑". */
export function AddressRow({ address, picking, onPick, onEdit }: AddressRowProps) {
  const pick = () => onPick(address);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        padding: `${du(30)} 0 ${du(30)} ${du(30)}`,
        background: '#fff',
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
      }}
    >
      {picking && (
        <RoundCheckBox
          value={address.checked === true}
          onChanged={(value) => {
            // Written on the entry before `pick`, since `onPick` receives this same object and
            // should find the new value on it.
            address.checked = value;
            pick();
          }}
        />
      )}
      <div
        {...(picking ? tapProps(pick) : {})}
        style={{ flex: 1, minWidth: 0, cursor: picking ? 'pointer' : undefined }}
      >
        <div style={{ fontSize: du(30), color: '#000' }}>
          <span>{address.receiverName ?? ''}</span>
          <span style={{ marginLeft: du(30) }}>{address.receiverPhone ?? ''}</span>
        </div>
        <div style={TWO_LINES}>
          {address.isDefault === 2 && (
            <>
              <span style={DEFAULT_TAG}>默认</span>
              {'  '}
            </>
          )}
          {(address.areaName ?? '') + (address.detail ?? '')}
        </div>
      </div>
      <button
        type="button"
        onClick={() => onEdit(address)}
        style={{
          flex: 'none',
          width: du(120),
          margin: `${du(6)} 0`,
          border: 'none',
          borderLeft: `1px solid ${argb(0xffeeeeee)}`,
          background: 'none',
          fontSize: du(26),
          color: argb(0xff333333),
          fontFamily: 'inherit',
        }}
      >
        编辑
      </button>
    </div>
  );
}
