import type { CSSProperties } from 'react';
import { du } from '../../utils/units';

interface Props {
  message: string;
  /** true for "确定", undefined for "取消". */
  onAnswer: (answer: true | undefined) => void;
}

const rule = '1px solid rgba(0, 0, 0, 0.12)';
const button: CSSProperties = {
  flex: 1,
  height: '100%',
  border: 'none',
  background: 'none',
  fontSize: du(32),
};

/** The yes/no confirmation: "提示", the message, "取消" | "确定". */
export function AlertDialog({ message, onAnswer }: Props) {
  return (
    <div
      role="alertdialog"
      aria-label="提示"
      style={{
        background: '#fff',
        borderRadius: 7.5,
        paddingTop: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ fontSize: du(34), fontWeight: 500, color: '#000' }}>提示</div>
      <div
        style={{
          width: du(440),
          height: du(72),
          margin: `${du(40)} ${du(24)}`,
          padding: `0 ${du(10)}`,
          overflow: 'hidden',
          boxSizing: 'content-box',
        }}
      >
        {message}
      </div>
      <div style={{ display: 'flex', alignSelf: 'stretch', height: 50, borderTop: rule }}>
        <button
          type="button"
          style={{ ...button, fontWeight: 500, color: '#666' }}
          onClick={() => onAnswer(undefined)}
        >
          取消
        </button>
        <div style={{ width: 1, height: 50, background: 'rgba(0, 0, 0, 0.12)' }} />
        <button
          type="button"
          style={{ ...button, fontWeight: 700, color: '#000' }}
          onClick={() => onAnswer(true)}
        >
          确定
        </button>
      </div>
    </div>
  );
}
