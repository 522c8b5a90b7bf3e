import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../utils/units';

const RULE_COLOR = 'rgba(0, 0, 0, 0.12)';
const answer: CSSProperties = {
  flex: 1,
  height: '100%',
  border: 'none',
  background: 'none',
  fontSize: du(32),
  fontFamily: 'inherit',
};

/** Centres a dialog's box on the screen; taps beside it fall through to the barrier, which dismisses it. */
export function DialogCentre({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>{children}</div>
    </div>
  );
}

interface DialogAnswersProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** The weight of "确定"; medium by default. */
  confirmWeight?: number;
}

/** A dialog's bottom row under a thin rule: "取消" | "确定", each half the width, 50 high. */
export function DialogAnswers({ onCancel, onConfirm, confirmWeight = 500 }: DialogAnswersProps) {
  return (
    <div style={{ display: 'flex', alignSelf: 'stretch', height: 50, borderTop: `1px solid ${RULE_COLOR}` }}>
      <button type="button" style={{ ...answer, fontWeight: 500, color: '#666' }} onClick={onCancel}>
        取消
      </button>
      <div style={{ width: 1, height: 50, background: RULE_COLOR }} />
      <button
        type="button"
        style={{ ...answer, fontWeight: confirmWeight, color: '#000' }}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}
