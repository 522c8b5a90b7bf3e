import { DialogAnswers, DialogCentre } from '../../../components/controls/dialogParts';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { reportError } from '../../../platform/crashReporter';
import { urlLauncher } from '../../../platform/urlLauncher';
import { useCloseRoute } from '../../../router/navigator/useCloseRoute';
import { du } from '../../../utils/units';
import { callQuestion } from './callQuestion';

/**
 * Asks whether to dial `phone`. "确定" closes the dialog and hands "tel:" + phone to the launcher
 * when it can open it; when it cannot, the dialog stays and the failure goes to the crash reporter.
 */
export function ConnectDialogWidget({ phone }: { phone: string }) {
  const close = useCloseRoute();
  const dial = useExclusiveAction(async () => {
    const address = `tel:${phone}`;
    try {
      if (!(await urlLauncher.canLaunch(address))) throw new Error('打电话失败');
      close();
      await urlLauncher.launch(address);
    } catch (error) {
      reportError('phone call', error);
    }
  });
  return (
    <DialogCentre>
      <div
        className="connect-dialog"
        style={{ width: du(560), borderRadius: 7.5, overflow: 'hidden', background: '#fff' }}
      >
        <div
          style={{
            height: 80,
            boxSizing: 'border-box',
            paddingTop: 20,
            textAlign: 'center',
            fontSize: du(34),
            fontWeight: 500,
            color: '#000',
          }}
        >
          {callQuestion(phone)}
        </div>
        <DialogAnswers onCancel={() => close()} onConfirm={dial} />
      </div>
    </DialogCentre>
  );
}
