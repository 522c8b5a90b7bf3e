import { lazyChunk } from '../../../components/chunk/lazyChunk';
import { DialogUtils } from '../../../utils/DialogUtils';
import type { WebShareDialogProps } from './WebShareDialog';

/** The sheet with its poster capture and QR code: a chunk of its own, fetched at the first share. */
const WebShareDialog = lazyChunk(() => import('./WebShareDialog').then((m) => m.WebShareDialog));

/** Opens the web share sheet as a full-screen dialog. */
export function openWebShare(props: WebShareDialogProps): void {
  void new DialogUtils().showFullScreenDialog({
    label: '分享',
    builder: () => <WebShareDialog {...props} />,
  });
}
