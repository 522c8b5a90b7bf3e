/*
 * Shows the address it is given as one large button, or a prompt to add one when there is none.
 * Both forms open the same address page, and the component neither loads nor stores an address.
 */
import { ChevronRightIcon } from '../../components/form/ChevronRightIcon';
import { LocationIcon } from '../../components/icons/LocationIcon';
import type { Address } from '../../provider/models/userInfo';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';

/** The delivery address, or "添加收货地址"; a tap opens the address picker. */
export function DeliveryAddress({ address }: { address?: Address }) {
  // The callback given to pushResult is empty, so a choice made on the address page appears here
  // only once the caller passes a new address. Missing parts become empty text: with a detail but
  // no areaName, the second line is just the detail. The text column may shrink and break
  // anywhere, which keeps a long unbroken address from pushing the arrow out of view.
  return (
    <button
      type="button"
      className="delivery-address"
      onClick={() => NavigatorUtils.pushResult('/address?source=1', () => {})}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: du(140),
        padding: `${du(24)} ${du(30)}`,
        border: 'none',
        background: '#fff',
        textAlign: 'left',
      }}
    >
      {address ? (
        <>
          <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            <div style={{ fontSize: du(30), fontWeight: 600 }}>
              {`${address.receiverName ?? ''} ${address.receiverPhone ?? ''}`}
            </div>
            <div style={{ marginTop: du(10), fontSize: du(26), color: argb(0xff666666) }}>
              {`${address.areaName ?? ''}${address.detail ?? ''}`}
            </div>
          </div>
          <ChevronRightIcon size={du(40)} color={argb(0xff999999)} />
        </>
      ) : (
        <div
          style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: du(10) }}
        >
          <LocationIcon size={du(36)} />
          <span style={{ fontSize: du(28) }}>添加收货地址</span>
        </div>
      )}
    </button>
  );
}
