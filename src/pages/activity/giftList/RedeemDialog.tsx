/*
 * Shows where a prize would be sent and, once confirmed, sends the body that `redeemBody` builds
 * from the same address and record id. Success closes the dialog and then tells the caller; a
 * failure goes to `toastUntold` and closes nothing.
 */
import type { CSSProperties } from 'react';
import { DialogAnswers, DialogCentre } from '../../../components/controls';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { ActivityProvider } from '../../../provider/models/activity';
import type { Address } from '../../../provider/models/userInfo';
import { useStore } from '../../../provider/Store';
import { useCloseRoute } from '../../../router/navigator/useCloseRoute';
import { toastUntold } from '../../../utils/requestFailure';
import { du } from '../../../utils/units';
import { redeemBody } from './redeemBody';

/**
 * Serves twice: as the text in the dialog and as the label `useRedeem` gives the dialog when it
 * opens it.
 */
export const REDEEM_NOTICE = '奖品将会在活动结束后七个工作日内到付寄出';

/**
 * Cuts the address after two lines. The clamp works only together with the box display and
 * orientation, and `overflow` hides the rest; `break-all` lets a long run without spaces wrap.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  wordBreak: 'break-all',
};

interface RedeemDialogProps {
  /**
   * Its fields may be missing: the dialog then shows an empty text, while the request sends null.
   */
  address: Address;
  /** The prize's record. */
  id: string | undefined;
  /** The prize is on its way: the dialog has closed. */
  onRedeemed: () => void;
}

/** Confirms where a prize goes; "确定" redeems it there, and a failure leaves the dialog open. */
export function RedeemDialog({ address, id, onRedeemed }: RedeemDialogProps) {
  const activity = useStore(ActivityProvider, { listen: false });
  const close = useCloseRoute();
  // The arrow hands the call's result back to `useExclusiveAction`; braces without a `return`
  // would drop it.
  const confirm = useExclusiveAction(() =>
    activity.lotteryAwardsAccept(
      redeemBody(address, id),
      () => {
        // Closing comes first because `onRedeemed` promises its caller a dialog that has already
        // closed.
        close();
        onRedeemed();
      },
      toastUntold,
    ),
  );
  return (
    <DialogCentre>
      <div
        className="redeem-dialog"
        style={{
          width: 'calc(var(--app-width) - 80px)',
          paddingTop: 12,
          borderRadius: 7.5,
          overflow: 'hidden',
          background: '#fff',
          color: '#000',
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            minHeight: du(100),
            padding: du(20),
            display: 'flex',
            alignItems: 'center',
            fontSize: du(34),
            fontWeight: 500,
          }}
        >
          {REDEEM_NOTICE}
        </div>
        <div style={{ fontSize: du(32) }}>
          <span>{address.receiverName ?? ''}</span>
          <span style={{ marginLeft: du(20) }}>{address.receiverPhone ?? ''}</span>
        </div>
        <div style={{ ...twoLines, margin: `${du(30)} ${du(20)} ${du(20)}`, fontSize: du(28) }}>
          {(address.areaName ?? '') + (address.detail ?? '')}
        </div>
        <DialogAnswers onCancel={() => close()} onConfirm={confirm} />
      </div>
    </DialogCentre>
  );
}
