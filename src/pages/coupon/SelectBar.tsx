/*
 * Lays out the confirm bar and passes taps to `onConfirm`, without knowing which coupon is marked.
 * Its bottom margin adds the device's safe-area inset to its own gap.
 */
import { BlackButton } from '../../components/controls/BlackButton';
import { du } from '../../utils/units';

/** The white bar under the usable coupons with the black "确定". */
export function SelectBar({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div
      style={{
        flex: 'none',
        width: du(750),
        height: du(90),
        marginTop: 10,
        marginBottom: `calc(${du(10)} + env(safe-area-inset-bottom))`,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BlackButton text="确定" onTap={onConfirm} width={690} height={90} />
    </div>
  );
}
