/*
 * Turns an icon-font reference into a drawn icon component. Font family and code point are joined
 * into a text key, the key is looked up in a table, and the match is rendered with the given size
 * and color. The order cells and the menu rows both draw their icons this way.
 */
import type { ReactNode } from 'react';
import { AfterSaleIcon } from '../../components/icons/AfterSaleIcon';
import { CouponIcon } from '../../components/icons/CouponIcon';
import { HeadsetIcon } from '../../components/icons/HeadsetIcon';
import { InfoIcon } from '../../components/icons/InfoIcon';
import type { IconProps } from '../../components/icons/iconProps';
import { LocationIcon } from '../../components/icons/LocationIcon';
import { OrdersIcon } from '../../components/icons/OrdersIcon';
import { ParcelIcon } from '../../components/icons/ParcelIcon';
import { TruckIcon } from '../../components/icons/TruckIcon';
import { WalletIcon } from '../../components/icons/WalletIcon';
import type { IconGlyph } from '../../provider/models/user/orderItem';

type Drawing = (props: IconProps) => ReactNode;

/** The drawings of the icon-font glyphs this page names, by font family and code point. */
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  'iconfont 0xe673': WalletIcon,
  'iconfont 0xe671': ParcelIcon,
  'iconfont 0xe61f': TruckIcon,
  'iconfont 0xe6ac': AfterSaleIcon,
  'iconfont 0xe7c5': OrdersIcon,
  'iconfont 0xe64b': LocationIcon,
  'iconfont 0xe73b': HeadsetIcon,
  'iconfont 0xe77d': InfoIcon,
  'appIconFont 0xe625': CouponIcon,
};

/** The glyph drawn at `size` in `color`; nothing for a glyph without a drawing. */
export function Glyph({ glyph, size, color }: { glyph: IconGlyph | undefined; size: number; color: string }) {
  // The code point is written in lowercase hex without padding, so 0xe673 in iconfont gives
  // "iconfont 0xe673", and table keys must be spelled the same way. A missing code point counts as
  // 0 and yields "iconfont 0x0", which has no entry.
  const Drawing = glyph && DRAWINGS[`${glyph.fontFamily} 0x${(glyph.codePoint ?? 0).toString(16)}`];
  return Drawing ? <Drawing size={size} color={color} /> : null;
}
