/*
 * Renders a fixed table of menu rows, each with an icon, a label, an optional detail and a tap
 * action. The table sits at module level, so it is built once on import and its actions use no
 * component state. Three rows push a route and the service row starts the call dialog.
 */
import type { ReactNode } from 'react';
import { ChevronRightIcon } from '../../components/form/ChevronRightIcon';
import { serviceHotline } from '../../config/settings';
import { IconGlyph } from '../../provider/models/user/orderItem';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { dh, du } from '../../utils/units';
import { callPhone } from './callPhone';
import { Glyph } from './glyphs';

const GREY = argb(0xff666666);

/**
 * One row of the menu. The label doubles as the React key and must be unique within the table.
 */
interface MenuEntry {
  label: string;
  icon: IconGlyph;
  iconSize: number;
  onTap: () => void;
  /** Shown before the chevron. */
  detail?: ReactNode;
}

/**
 * Font family and code point together select a drawing in the glyph table. A pair that is not
 * listed there renders no icon, so a new row with a new glyph needs an entry in that table as
 * well.
 */
const glyph = (fontFamily: string, codePoint: number) => new IconGlyph({ fontFamily, codePoint });

const ENTRIES: readonly MenuEntry[] = [
  {
    label: '领券中心',
    icon: glyph('appIconFont', 0xe625),
    iconSize: 20,
    // The same coupon route as in the header links, with type=all here and type=mine there.
    onTap: () => NavigatorUtils.push('/coupon?type=all'),
  },
  {
    label: '地址管理',
    icon: glyph('iconfont', 0xe64b),
    iconSize: 24,
    onTap: () => NavigatorUtils.push('/address?source=2'),
  },
  {
    label: '客户服务',
    icon: glyph('iconfont', 0xe73b),
    iconSize: 24,
    // The promise settles when the dialog closes. Nothing in the menu waits for that, so void
    // drops the result.
    onTap: () => void callPhone(serviceHotline),
    detail: (
      <span style={{ color: argb(0xffcda580), fontSize: du(30), fontWeight: 500, lineHeight: 1.3 }}>
        {serviceHotline}
      </span>
    ),
  },
  {
    label: '关于我们',
    icon: glyph('iconfont', 0xe77d),
    iconSize: 24,
    onTap: () => NavigatorUtils.push('/aboutus'),
  },
];

/** The menu: coupon centre, address book, the hotline and the about page, one row each. */
export function UserMenu() {
  // Row height goes through dh while widths, paddings and fonts go through du. The icon sits in
  // front of a label that takes the free width, which pushes the detail and chevron to the right
  // edge. A 1px divider starting 40px in follows every row, the last one included.
  return (
    <div className="user-menu" style={{ marginTop: du(20), background: '#fff' }}>
      {ENTRIES.map((entry) => (
        <div key={entry.label}>
          <button
            type="button"
            className="menu-row tap-target tap-height"
            onClick={entry.onTap}
            style={{
              width: '100%',
              height: dh(86),
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${du(20)} 0 ${du(30)}`,
              border: 'none',
              background: 'none',
              fontFamily: 'inherit',
            }}
          >
            <Glyph glyph={entry.icon} size={entry.iconSize} color={GREY} />
            <span
              style={{
                flex: 1,
                marginLeft: du(20),
                textAlign: 'left',
                fontSize: du(30),
                fontWeight: 500,
                color: GREY,
              }}
            >
              {entry.label}
            </span>
            {entry.detail}
            <ChevronRightIcon size={26} color={GREY} />
          </button>
          <div style={{ height: 1, marginLeft: 40, background: argb(0xffeeeeee) }} />
        </div>
      ))}
    </div>
  );
}
