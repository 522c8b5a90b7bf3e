/*
 * Draws one shortcut as a button that pushes the route held by its item. The item's flags pick the
 * variant: the last flag changes width, padding and background, and the status flag adds a dot in
 * the corner, placed against the button's own relative position.
 */
import type { OrderItem } from '../../provider/models/user/orderItem';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { Glyph } from './glyphs';

const GOLD = argb(0xffcda580);
const SEPARATOR = 'url(/images/myline.svg) left center no-repeat';

/** One shortcut: the icon over its name; the closing cell of a row is wider, behind a separator. */
export function OrderCell({ item }: { item: OrderItem }) {
  // Compares with true, so a missing flag counts as an ordinary cell. The closing cell is 130
  // design units wide instead of 90, and its 15px left padding keeps the content off the separator
  // drawn at the left edge.
  const last = item.last === true;
  return (
    <button
      type="button"
      className="order-cell tap-target"
      onClick={() => NavigatorUtils.push(item.tap ?? '')}
      style={{
        position: 'relative',
        width: du(last ? 130 : 90),
        height: du(105),
        marginTop: 5,
        padding: last ? '0 0 0 15px' : 0,
        border: 'none',
        background: last ? SEPARATOR : 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        fontFamily: 'inherit',
      }}
    >
      <Glyph glyph={item.icon} size={26} color={argb(0xff333333)} />
      <span style={{ fontSize: du(22), color: argb(0xff333333), whiteSpace: 'nowrap' }}>{item.name}</span>
      {item.status === true ? (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: du(18),
            height: du(18),
            borderRadius: '50%',
            background: GOLD,
          }}
        />
      ) : null}
    </button>
  );
}
