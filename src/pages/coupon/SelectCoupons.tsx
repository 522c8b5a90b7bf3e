/*
 * Requests the coupons usable for the given items, lists them with name and amount, and returns
 * the chosen one to the previous page. List, load state and selection are local, and the store is
 * used just to make the request. The selection is a position in `list`, turned back into the
 * coupon on confirming. The confirm button appears once there is at least one row.
 */
import { useEffect, useState } from 'react';
import { BottomSafeBtn, CustomView, EmptyView } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { LoaderState } from '../../config/LoaderState';
import { CouponProvider, type UserCouponItems } from '../../provider/models/coupon';
import { useStore } from '../../provider/Store';
import { argb } from '../../utils/color';
import { decimalText } from '../../utils/money';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';

/** The coupons usable for an order's items; one can be marked and handed back with "确定". */
export function SelectCoupons({ itemList }: { itemList: string[] }) {
  const coupons = useStore(CouponProvider, { listen: false });
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const [list, setList] = useState<UserCouponItems[]>([]);
  // Position in `list`, or -1 for none. With 1 selected, tapping row 1 gives -1 and tapping row 0
  // gives 0.
  const [selected, setSelected] = useState(-1);

  // Effects compare dependencies by identity, so a new `itemList` array sends a new request even
  // if it holds the same ids. Callers need to keep the array stable between renders.
  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup has cleared it, a late reply for earlier
    // items can no longer replace the list of the current ones.
    let alive = true;
    void coupons.getUsableCouponList(
      itemList,
      (found) => {
        if (!alive) return;
        setList(found);
        setLoaderState(LoaderState.Succeed);
      },
      () => {
        // `list` is left as it was; after a failed first load it is empty, so no confirm button is
        // drawn.
        if (alive) setLoaderState(LoaderState.Failed);
      },
    );
    return () => {
      alive = false;
    };
  }, [coupons, itemList]);

  // A second tap on the selected row clears it, and `aria-pressed` tells assistive technology the
  // same as the black border shows.
  const rows = list.map((coupon, index) => (
    <button
      key={coupon.id ?? index}
      type="button"
      className="coupon-row"
      aria-pressed={index === selected}
      onClick={() => setSelected(index === selected ? -1 : index)}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: `calc(100% - ${du(60)})`,
        margin: `${du(20)} ${du(30)} 0`,
        padding: du(30),
        border: `1px solid ${index === selected ? '#000' : argb(0xffe0e0e0)}`,
        background: '#fff',
        fontSize: du(28),
      }}
    >
      <span>{coupon.couponName ?? ''}</span>
      <span style={{ color: argb(0xfff44336) }}>{`￥${decimalText(coupon.couponAmount)}`}</span>
    </button>
  ));

  return (
    <CustomView
      title="我的优惠券"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <LoaderContainer
              loaderState={loaderState}
              contentView={list.length > 0 ? rows : <EmptyView content="暂无可用优惠券" />}
            />
          </div>
          {list.length > 0 ? (
            <BottomSafeBtn
              child={
                <button
                  type="button"
                  onClick={() => NavigatorUtils.goBackWithParams(selected >= 0 ? list[selected] : undefined)}
                  style={{ width: '100%', height: '100%', border: 'none', background: '#000', color: '#fff' }}
                >
                  确定
                </button>
              }
            />
          ) : null}
        </div>
      }
    />
  );
}
