import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { DialogUtils } from '../../utils/DialogUtils';
import { AlertDialog } from './AlertDialog';
import { DialogCentre } from './DialogCentre';

function AlertRoute({ message }: { message: string }) {
  const close = useCloseRoute();
  return (
    <DialogCentre>
      <AlertDialog message={message} onAnswer={(answer) => close(answer)} />
    </DialogCentre>
  );
}

/** Asks a yes/no question: true for "确定"; undefined for "取消" or a tap outside the dialog. */
export function showDialogAlert(message: string): Promise<boolean | undefined> {
  return new DialogUtils().showFullScreenDialog<boolean>({
    label: message,
    builder: () => <AlertRoute message={message} />,
  });
}
