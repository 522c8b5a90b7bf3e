import { lazyChunk } from '../../components/chunk/lazyChunk';
import { DialogUtils } from '../../utils/DialogUtils';
import { callQuestion } from './widget/callQuestion';

/** The call dialog: a chunk of its own, fetched at the first call. */
const ConnectDialogWidget = lazyChunk(() =>
  import('./widget/ConnectDialogWidget').then((m) => m.ConnectDialogWidget),
);

/** Asks whether to dial `phone`; settles when the dialog closes. */
export function callPhone(phone: string): Promise<unknown> {
  return new DialogUtils().showFullScreenDialog({
    label: callQuestion(phone),
    builder: () => <ConnectDialogWidget phone={phone} />,
  });
}
