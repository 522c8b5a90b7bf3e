/*
 * Draws the detail page's bottom bar from the record's sale state. `actionLayout` decides which
 * buttons appear, and every press passes the login check before it opens the chat, fills the cart
 * or pushes a route. User and cart are fetched without listening, since they are needed only when
 * a button is pressed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CartAddIcon } from '../../../components/icons/CartAddIcon';
import { HeadsetIcon } from '../../../components/icons/HeadsetIcon';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { CartProvider } from '../../../provider/models/cart';
import type { DetailModel } from '../../../provider/models/detail';
import { UserProvide } from '../../../provider/models/user';
import { useStore } from '../../../provider/Store';
import { argb } from '../../../utils/color';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { whenLoggedIn } from '../../home/banner/loginGate';
import { actionLayout, addToCart, callService, confirmBookRoute, placeOrderRoute } from './detailActions';

/** An icon over its text label. */
function LabelledIcon({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  // The button fills the bar's height and is at least 44 pixels wide, so the tap area is larger
  // than the icon and its small label.
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 44,
        height: '100%',
        padding: 0,
        border: 0,
        background: 'transparent',
        color: '#000',
        fontSize: du(20),
      }}
    >
      {icon}
      {label}
    </button>
  );
}

/**
 * Width is in design units and colour is ARGB. The sold-out block uses the same style, which keeps
 * it level with the buttons it replaces.
 */
const flat = (width: number, color: number): CSSProperties => ({
  width: du(width),
  height: du(90),
  border: 0,
  borderRadius: 0,
  background: argb(color),
  color: '#fff',
  fontSize: du(32),
  fontWeight: 500,
});

/** The action bar: chat, cart, reservation and buying at once, each behind the login check. */
export function BottomBtn({ detail }: { detail: DetailModel }) {
  const user = useStore(UserProvide, { listen: false });
  const cart = useStore(CartProvider, { listen: false });
  // Returns a handler and runs nothing yet; the login check starts with the press. The cart button
  // has its own wrapper instead, which encloses the login check together with the request.
  const gated = (action: () => void) => () => whenLoggedIn(user, action);
  // One press, one add: further presses go nowhere until the gateway has answered.
  const add = useExclusiveAction(() => whenLoggedIn(user, () => addToCart(cart, detail)));
  // `reservable` implies `onSale`, so the reservation button can be nested inside the on-sale
  // branch.
  const { onSale, reservable } = actionLayout(detail);
  // Built outside the two branches because the chat is offered whether or not the item is on sale.
  const service = (
    <LabelledIcon
      icon={<HeadsetIcon size={du(38)} color="#000" />}
      label="客服"
      onClick={gated(() => callService(detail))}
    />
  );
  // The right side takes 420 units in each case. With a reservation it is 200 + 200, without one a
  // single 400, both pushed to the right and leaving 20 free; the sold-out block is 400 plus a
  // left margin of 20. Change these numbers together, or the left icons shift between items.
  return (
    <div className="bottom-btn" style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      <div style={{ flex: 1, height: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
        {service}
        {onSale ? (
          <LabelledIcon icon={<CartAddIcon size={du(38)} color="#000" />} label="加入购物车" onClick={add} />
        ) : null}
      </div>
      {onSale ? (
        <div style={{ width: du(420), display: 'flex', justifyContent: 'flex-end' }}>
          {reservable ? (
            <button
              type="button"
              style={flat(200, 0xff000000)}
              onClick={gated(() => NavigatorUtils.push(confirmBookRoute(detail)))}
            >
              预约购买
            </button>
          ) : null}
          <button
            type="button"
            style={flat(reservable ? 200 : 400, 0xffcda580)}
            onClick={gated(() => NavigatorUtils.push(placeOrderRoute(detail)))}
          >
            立即购买
          </button>
        </div>
      ) : (
        <div
          className="sold-out"
          // Where the buying buttons stand on an item on sale: as wide as their group, 20 free at its left.
          style={{
            ...flat(400, 0xffdedede),
            marginLeft: du(20),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          商品已售出
        </div>
      )}
    </div>
  );
}
