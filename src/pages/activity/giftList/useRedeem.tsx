import { useCallback } from 'react';
import type { LotteryItems } from '../../../provider/models/activity';
import { type Address, UserInfoProvider } from '../../../provider/models/userInfo';
import { useStore } from '../../../provider/Store';
import { useRoute } from '../../../router/navigator/context';
import { DialogUtils } from '../../../utils/DialogUtils';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { REDEEM_NOTICE, RedeemDialog } from './RedeemDialog';

/**
 * The redemption of a prize: the shopper picks an address in the address book, then confirms it
 * in a dialog. Leaving the book with no default address ends it; `onRedeemed` follows a redemption.
 */
export function useRedeem(onRedeemed: () => void): (record: LotteryItems) => void {
  const book = useStore(UserInfoProvider, { listen: false });
  const entry = useRoute();

  const showAlert = useCallback(
    (address: Address, id: string | undefined) =>
      void new DialogUtils().showFullScreenDialog({
        label: REDEEM_NOTICE,
        builder: () => <RedeemDialog address={address} id={id} onRedeemed={onRedeemed} />,
      }),
    [onRedeemed],
  );

  return useCallback(
    function goEdit(record: LotteryItems) {
      NavigatorUtils.pushResult('/address?source=1', () => {
        // Picked or not, the book's default address is the one offered.
        const address = book.defaultAddress;
        if (!entry.removed && address) showAlert(address, record.id);
      });
    },
    [book, entry, showAlert],
  );
}
