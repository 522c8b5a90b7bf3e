/*
 * Draws the content of a confirmation box and reports the choice through a single callback;
 * closing the dialog is left to whoever handles the answer.
 */
import { du } from '../../utils/units';
import { ConfirmBar } from './ConfirmBar';

interface Props {
  message: string;
  /** true for "确定", undefined for "取消". */
  onAnswer: (answer: true | undefined) => void;
}

/** The yes/no confirmation: "提示", the message, "取消" | "确定". */
export function AlertDialog({ message, onAnswer }: Props) {
  // The message box has a fixed height and hides overflow, so longer text is cut off. With
  // content-box sizing the text keeps 440 units, and the side padding makes the box 460 wide.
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
      <ConfirmBar onCancel={() => onAnswer(undefined)} onConfirm={() => onAnswer(true)} />
    </div>
  );
}
