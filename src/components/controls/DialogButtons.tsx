import type { CSSProperties } from 'react';
import { du } from '../../utils/units';

/** The hairline colour of a dialog's button bar. */
export const DIALOG_RULE = 'rgba(0, 0, 0, 0.12)';

const button: CSSProperties = {
  flex: 1,
  height: '100%',
  border: 'none',
  background: 'none',
  fontSize: du(32),
  fontFamily: 'inherit',
};

interface Props {
  onCancel: () => void;
  onConfirm: () => void;
  /** The weight of "确定"; "取消" is medium. */
  confirmWeight?: 500 | 700;
}

/** A dialog's bottom bar: "取消" | "确定", 50 high under a hairline. */
export function DialogButtons({ onCancel, onConfirm, confirmWeight = 700 }: Props) {
  return (
    <div style={{ display: 'flex', alignSelf: 'stretch', height: 50, borderTop: `1px solid ${DIALOG_RULE}` }}>
      <button type="button" style={{ ...button, fontWeight: 500, color: '#666' }} onClick={onCancel}>
        取消
      </button>
      <div style={{ width: 1, height: 50, background: DIALOG_RULE }} />
      <button
        type="button"
        style={{ ...button, fontWeight: confirmWeight, color: '#000' }}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}
