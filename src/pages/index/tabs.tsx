import type { ReactNode } from 'react';
import { CartIcon } from '../../components/icons/CartIcon';
import { CategoryIcon } from '../../components/icons/CategoryIcon';
import { HomeIcon } from '../../components/icons/HomeIcon';
import { PersonIcon } from '../../components/icons/PersonIcon';
import { argb } from '../../utils/color';

/** One cell of the bottom bar: its label, and its icon when unselected and selected (none for the centre). */
export interface TabDescription {
  name: string;
  icon: ReactNode;
  activeIcon?: ReactNode;
}

const idle = argb(0x8a000000);
const active = argb(0xff000000);

/** The tab index of the sell-your-item form, under the raised button. */
export const SELL_TAB = 2;
/** The cart tab: while selected, the bar draws no shadow. */
export const CART_TAB = 3;
/** Tabs 2 to 4 are reachable only when logged in. */
export const needsLogin = (index: number): boolean => index >= 2;

export const tabDescriptions: readonly TabDescription[] = [
  {
    name: '首页',
    icon: <HomeIcon size={22} color={idle} />,
    activeIcon: <HomeIcon size={22} color={active} />,
  },
  {
    name: '分类',
    icon: <CategoryIcon size={22} color={idle} />,
    activeIcon: <CategoryIcon size={22} color={active} />,
  },
  { name: '卖闲置', icon: null },
  {
    name: '购物车',
    icon: <CartIcon size={22} color={idle} />,
    activeIcon: <CartIcon size={22} color={active} />,
  },
  {
    name: '我的',
    icon: <PersonIcon size={22} color={idle} />,
    activeIcon: <PersonIcon size={22} color={active} />,
  },
];
