import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { showModalBottomSheet } from '../../utils/DialogUtils';

export interface SheetAction {
  key: string;
  text: string;
}

const row = {
  display: 'block',
  width: '100%',
  height: 56,
  border: 'none',
  background: '#fff',
  fontSize: 17,
  color: '#000',
} as const;

function ActionList({ actions, cancelText }: { actions: readonly SheetAction[]; cancelText: string }) {
  const close = useCloseRoute();
  return (
    <div
      className="action-sheet"
      style={{ background: '#f5f5f5', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      {actions.map((action, index) => (
        <button
          key={action.key}
          type="button"
          onClick={() => close(action.key)}
          style={{ ...row, borderTop: index > 0 ? '0.5px solid #eee' : 'none' }}
        >
          {action.text}
        </button>
      ))}
      <button type="button" onClick={() => close()} style={{ ...row, marginTop: 8 }}>
        {cancelText}
      </button>
    </div>
  );
}

/**
 * An action sheet rising from the bottom, as an entry of the page stack: settles with the key of
 * the chosen action, or undefined for the cancel button, a tap outside, a drag or the back button.
 */
export function showActionSheet(
  actions: readonly SheetAction[],
  cancelText: string,
  /** What a screen reader calls the sheet. */
  label: string,
): Promise<string | undefined> {
  return showModalBottomSheet<string>({
    label,
    builder: () => <ActionList actions={actions} cancelText={cancelText} />,
  });
}
