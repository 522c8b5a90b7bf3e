/*
 * Draws the bar under the cart's rows from two sources: ticks and total come from the CartProvider
 * holder through StoreConnect, edit mode and the button's actions from the page's props.
 * Select-all changes the holder and then tells the page, because the rows are drawn outside this
 * bar.
 */
import { memo } from 'react';
import { RoundCheckBox } from '../../components/controls/RoundCheckBox';
import { CartProvider } from '../../provider/models/cart';
import { StoreConnect } from '../../provider/Store';
import { moneyText } from '../../utils/money';
import { du } from '../../utils/units';

export interface CartBottomProps {
  /**
   * Switches three things together: the total is hidden, the button reads "删除" instead of "结算",
   * and a tap calls multiDelete instead of multiPay.
   */
  isEdit: boolean;
  multiDelete: () => void;
  /**
   * The button is never disabled, so this callback and multiDelete have to cope with an empty
   * selection themselves; CartPage checks for it in both.
   */
  multiPay: () => void;
  /** Keeps the bottom safe inset free below the bar. */
  isBack: boolean;
  /** Redraws the rows after "全选". */
  refresh: () => void;
}

/** "合计:" and the selection's total; drawn again only when the total changes. */
const TotalArea = memo(function TotalArea({ total }: { total: number }) {
  return (
    <div className="cart-total" style={{ fontSize: du(28), marginRight: du(20), whiteSpace: 'nowrap' }}>
      合计:<span style={{ fontWeight: 500 }}>{moneyText(total)}</span>
    </div>
  );
});

/** The cart's bar: select-all, the total, and "结算" (or "删除" in edit mode). Follows the cart holder. */
export function CartBottom({ isEdit, multiDelete, multiPay, isBack, refresh }: CartBottomProps) {
  return (
    <StoreConnect
      type={CartProvider}
      builder={(cart) => (
        <div
          className="cart-bottom"
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            height: du(100),
            boxSizing: 'content-box',
            padding: `0 ${du(30)}`,
            paddingBottom: isBack ? 'env(safe-area-inset-bottom)' : 0,
            background: '#fff',
          }}
        >
          <RoundCheckBox
            value={cart.isCheckedAll}
            onChanged={(ticked) => {
              // Rows are memoised and read item.isChecked only while drawing, so a change the
              // holder makes to the items stays invisible until refresh raises the version they
              // receive.
              cart.changeCheckAll(ticked);
              refresh();
            }}
          >
            <span style={{ fontSize: du(28) }}>全选</span>
          </RoundCheckBox>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
            {isEdit ? null : <TotalArea total={cart.totalPrice} />}
            <button
              type="button"
              onClick={isEdit ? multiDelete : multiPay}
              style={{
                minWidth: du(180),
                height: du(72),
                border: 'none',
                borderRadius: du(4),
                background: '#000',
                color: '#fff',
                fontSize: du(28),
              }}
            >
              {isEdit ? '删除' : '结算'}
            </button>
          </div>
        </div>
      )}
    />
  );
}
