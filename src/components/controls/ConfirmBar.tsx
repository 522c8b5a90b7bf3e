/*
 * Draws a dialog's two-button foot and forwards each tap to its own callback, holding no state.
 */
import type { CSSProperties } from 'react';
import { du } from '../../utils/units';

const rule = '1px solid rgba(0, 0, 0, 0.12)';
/**
 * With flex 1 both buttons start from a zero basis and share what the 1 px divider leaves: a 301
 * px bar gives each 150.
 */
const button: CSSProperties = {
  flex: 1,
  height: '100%',
  border: 'none',
  background: 'none',
  fontSize: du(32),
};

/** The foot of a dialog: "取消" | "确定", equally wide, under a thin rule. */
export function ConfirmBar({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div style={{ display: 'flex', alignSelf: 'stretch', height: 50, borderTop: rule }}>
      <button type="button" style={{ ...button, fontWeight: 500, color: '#666' }} onClick={onCancel}>
        取消
      </button>
      <div style={{ width: 1, height: 50, background: 'rgba(0, 0, 0, 0.12)' }} />
      <button type="button" style={{ ...button, fontWeight: 700, color: '#000' }} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
