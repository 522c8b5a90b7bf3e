/*
 * Renders its children unchanged and uses its mount to start two independent jobs: the version
 * check and the consent step. The version check waits for the network, while the consent step runs
 * at once.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { DynamicPermissionsEventChannel } from '../../../components/channels';
import { getInstalledVersion } from '../../../platform/appInfo';
import { isAndroid } from '../../../platform/platformInfo';
import { VersionProvider } from '../../../provider/models/home/VersionProvider';
import { DialogUtils } from '../../../utils/DialogUtils';
import { logger } from '../../../utils/logger';
import { SpKeys, SpUtil } from '../../../utils/SpUtil';
import { PrivacyDialog } from './PrivacyDialog';
import { UpdateDialog } from './UpdateDialog';
import { updateOffer } from './updateOffer';

/**
 * The element is created by the caller and the builder just returns it; the dialog's result is
 * ignored.
 */
function showAppDialog(label: string, content: ReactNode, dismissible: boolean): void {
  void new DialogUtils().showFullScreenDialog({
    label,
    builder: () => content,
    barrierDismissible: dismissible,
  });
}

/** Asks for the newest version and offers it when it is higher than the installed one. */
async function getNewVersionAPP(): Promise<void> {
  const installed = await getInstalledVersion();
  const versions = new VersionProvider();
  await versions.getVersion(
    (reply) => {
      const offer = updateOffer(reply, installed);
      // No offer means no dialog. A forced offer also blocks dismissal by the barrier, matching
      // the dialog's missing 稍后再说 button.
      if (offer) showAppDialog('发现新版本', <UpdateDialog offer={offer} />, !offer.forced);
    },
    () => {},
  );
  // The provider serves this one request, so it is disposed of after the awaited call.
  versions.dispose();
}

/** Wraps the home tab: after its first frame, the version check, and the privacy consent until given. */
export function UpdaterPage({ children }: { children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives repeated effect runs, such as React's Strict Mode double run, which would
    // otherwise stack each dialog twice.
    if (started.current) return;
    started.current = true;
    // Not awaited; a rejection is logged, and consent is handled regardless.
    getNewVersionAPP().catch((error: unknown) => logger.error('version check failed', error));
    // With nothing stored the default is true, so a first start asks.
    if (SpUtil.getBool(SpKeys.privacyShow, { defValue: true }))
      showAppDialog('个人信息保护指引', <PrivacyDialog />, false);
    else if (isAndroid) DynamicPermissionsEventChannel.initPermissions();
  }, []);
  return children;
}
