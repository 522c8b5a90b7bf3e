/*
 * Draws the bottom bar of the checkout from the pricing held in PreOrderItemsProvider. That holder
 * may carry the pricing of other items, so both the count and the amount are used only when it
 * matches this checkout's itemIds. Submitting is left wholly to the caller through onSubmit.
 */
import { BottomSafeBtn } from '../../components/CustomView';
import { PreOrderItemsProvider } from '../../provider/models/preOrder';
import { useStore } from '../../provider/Store';
import { moneyText } from '../../utils/money';
import { du } from '../../utils/units';

interface CheckoutBarProps {
  itemIds: readonly string[];
  /**
   * Runs on each press; the bar itself does not wait for the pricing before passing a press on.
   */
  onSubmit: () => void;
}

/** On a narrow screen the line count is cut first; the amount and "提交订单" stay whole, on one line. */
const givesWay = { minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * With flex none these parts do not shrink, which leaves the line count as the one part that gives
 * way.
 */
const keepsWhole = { flex: 'none', whiteSpace: 'nowrap' } as const;

/** The line count, the amount payable and "提交订单"; follows the pricing of this checkout's items. */
export function CheckoutBar({ itemIds, onSubmit }: CheckoutBarProps) {
  const pre = useStore(PreOrderItemsProvider);
  // Until this checkout's own pricing is held, the bar shows 共0件 and a zero amount instead of
  // figures from another set of items. With a matching pricing of 3 lines and count 3, it reads
  // 共3件.
  const own = pre.pricesItems(itemIds);
  return (
    <div style={{ flex: 'none' }}>
      <BottomSafeBtn
        child={
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', height: '100%' }}>
            <span style={{ fontSize: du(26), ...givesWay }}>{`共${own ? pre.count : 0}件，`}</span>
            <span style={{ fontSize: du(26), marginRight: du(20), ...keepsWhole }}>
              合计:{' '}
              <span className="checkout-total" style={{ fontSize: du(34), fontWeight: 500 }}>
                {moneyText(own ? pre.price : 0)}
              </span>
            </span>
            <button
              type="button"
              onClick={onSubmit}
              style={{
                ...keepsWhole,
                height: '100%',
                padding: `0 ${du(40)}`,
                border: 'none',
                background: '#000',
                color: '#fff',
              }}
            >
              提交订单
            </button>
          </div>
        }
      />
    </div>
  );
}
