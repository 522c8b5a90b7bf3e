import { DialogCentre } from '../../../components/controls/dialogParts';
import { useCloseRoute } from '../../../router/navigator/useCloseRoute';
import { DialogUtils } from '../../../utils/DialogUtils';
import { AlertDialogWidget } from './AlertDialogWidget';

function ExpressNumberRoute() {
  const close = useCloseRoute();
  return (
    <DialogCentre>
      <AlertDialogWidget onClose={(number) => close(number)} />
    </DialogCentre>
  );
}

/** Asks for the return parcel's express number: the trimmed number, or nothing when dismissed. */
export function showExpressNumber(): Promise<string | undefined> {
  return new DialogUtils().showFullScreenDialog<string>({
    label: '请输入快递单号',
    builder: () => <ExpressNumberRoute />,
  });
}
