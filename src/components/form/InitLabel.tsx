import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { ChevronRightIcon } from './ChevronRightIcon';

const GREY = argb(0xff999999);

/** The placeholder of an empty select or date field. */
export function InitLabel() {
  return (
    <span style={{ display: 'inline-flex', flexWrap: 'wrap', alignItems: 'center', color: GREY }}>
      <span style={{ fontSize: du(32) }}>请选择</span>
      <ChevronRightIcon size={26} color={GREY} />
    </span>
  );
}
