/*
 * Joins the cart holder, its loads and the visible parts of the cart page. The holder keeps the
 * lines and the selection; the page itself keeps only edit mode, a tick counter and a settling
 * flag. Loads raise a counter that makes the page read the lists again, and a deletion ends in a
 * reload of the first page instead of editing the lists here.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { CustomView, EmptyView, emptyImages } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { CustomReload } from '../../components/refresh';
import { RefreshType } from '../../config/RefreshType';
import { CartProvider } from '../../provider/models/cart';
import { useStore } from '../../provider/Store';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { toastUntold } from '../../utils/requestFailure';
import { du } from '../../utils/units';
import { CartBottom } from './CartBottom';
import { CartLines } from './CartLines';
import { useCartLoad } from './useCartLoad';

export interface CartPageProps {
  /** Opened as a page of its own rather than as the cart tab. */
  isBack?: boolean;
}

/** "购物车": the cart's valid and expired lines, the selection's total, deletion and settling. */
export function CartPage({ isBack = false }: CartPageProps) {
  // Without listening, the page redraws through its own state: edit mode, the tick counter and the
  // load results. CartBottom follows the holder by itself.
  const cart = useStore(CartProvider, { listen: false });
  const [isEdit, setEdit] = useState(false);
  // Handed to CartLines and on to each valid row as `version`. Both are memoised, so select-all
  // needs this changing number to get past their unchanged props.
  const [ticksVersion, refresh] = useReducer((n: number) => n + 1, 0);
  const { loaderState, loads, fetchData } = useCartLoad(cart, isBack);
  // A ref rather than state, because a second tap can arrive before a redraw and must already see
  // the new value.
  const settling = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists are read again after each load
  const lines = useMemo(() => ({ valid: cart.cartList, invalid: cart.effecteList }), [cart, loads]);

  // A stable function, so the memoised CartLines is not redrawn by unrelated changes such as
  // entering edit mode. The reload runs from the callback of cart.delete, not right after the
  // call, which would fetch the list before the deletion is answered.
  const remove = useCallback(
    (body: { itemIdList?: string[] }) =>
      void cart.delete(body, () => void fetchData(RefreshType.REFRESH), toastUntold),
    [cart, fetchData],
  );
  // Serves a swiped row, which passes one id, and "清空", which passes the ids of the expired lines
  // together.
  const removeLines = useCallback((itemIdList: string[]) => remove({ itemIdList }), [remove]);

  const multiPay = () => {
    const ids = cart.selectIdList;
    if (ids.length === 0 || settling.current) return;
    settling.current = true;
    // The ids travel as encoded JSON: '12' and '15' become ["12","15"] and then
    // %5B%2212%22%2C%2215%22%5D. The flag is cleared only in the callback, so further taps do
    // nothing until it runs.
    NavigatorUtils.pushResult(`/place_order?itemId=${encodeURIComponent(JSON.stringify(ids))}`, () => {
      settling.current = false;
    });
  };
  const multiDelete = () => {
    // The body names no ids, unlike the one from removeLines; itemIdList is read here only to skip
    // the call when it is empty.
    if (cart.itemIdList.length > 0) remove({});
  };

  // Expired lines count too: 3 valid and 2 expired give 5, and a cart holding only expired lines
  // does not count as empty.
  const count = lines.valid.length + lines.invalid.length;
  return (
    <CustomView
      title="购物车"
      showBack={isBack}
      actions={[
        <button
          key="edit"
          type="button"
          onClick={() => setEdit((on) => !on)}
          style={{ border: 'none', background: 'none', padding: `0 ${du(30)}`, height: '100%', fontSize: 15 }}
        >
          {isEdit ? '完成' : '管理'}
        </button>,
      ]}
      body={
        <div className="cart-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoaderContainer
              loaderState={loaderState}
              onReload={() => void fetchData(RefreshType.REFRESH)}
              contentView={
                <CustomReload
                  onRefresh={() => void fetchData(RefreshType.REFRESH)}
                  onLoad={() => fetchData(RefreshType.LOAD_MORE)}
                  total={cart.count}
                  count={count}
                  emptyWidget={
                    <EmptyView
                      showImage
                      image={emptyImages.cart}
                      content="购物车竟然是空的"
                      showButton
                      onTap={() => NavigatorUtils.push('/itemList')}
                    />
                  }
                >
                  <CartLines
                    valid={lines.valid}
                    invalid={lines.invalid}
                    version={ticksVersion}
                    onDelete={removeLines}
                  />
                </CustomReload>
              }
            />
          </div>
          <CartBottom
            isEdit={isEdit}
            isBack={isBack}
            multiDelete={multiDelete}
            multiPay={multiPay}
            refresh={refresh}
          />
        </div>
      }
    />
  );
}
