import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { DialogUtils } from '../../utils/DialogUtils';
import { AlertDialog } from './AlertDialog';

function AlertRoute({ message }: { message: string }) {
  const close = useCloseRoute();
  return (
    // Taps beside the dialog fall through to the barrier, which dismisses it.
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
      <div style={{ pointerEvents: 'auto' }}>
        <AlertDialog message={message} onAnswer={(answer) => close(answer)} />
      </div>
    </div>
  );
}

/** Asks a yes/no question: true for "确定"; undefined for "取消" or a tap outside the dialog. */
export function showDialogAlert(message: string): Promise<boolean | undefined> {
  return new DialogUtils().showFullScreenDialog<boolean>({
    label: message,
    builder: () => <AlertRoute message={message} />,
  });
}
