import type { TabLook } from '../../../components/tabs';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';

/** The sale's tabs: 70 units of white, no underline; the chosen label black and bold, the others light grey. */
export const saleTabLook: TabLook = {
  height: du(70),
  label: (chosen) => ({
    fontSize: du(35),
    lineHeight: 1,
    fontWeight: chosen ? 700 : 200,
    color: chosen ? '#000' : argb(0xff999999),
  }),
  indicator: false,
  // The bar is lower than 44 px: each tab takes taps on 44 px in height over its share.
  tabClassName: 'tap-target tap-height',
};
