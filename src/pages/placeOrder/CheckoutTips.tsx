/*
 * Shows a fixed row of short promises, each with a check icon, spread evenly across the width.
 */
import { CheckCircleIcon } from '../../components/icons/CheckCircleIcon';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

/**
 * Each text is also its React key, so no two entries may be equal.
 */
const tips = ['顺丰包邮', '假一赔三', '30小时退货'];

/** The shop's service promises. */
export function CheckoutTips() {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-around', padding: `${du(30)} ${du(30)} ${du(40)}` }}
    >
      {tips.map((tip) => (
        <span
          key={tip}
          style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), fontSize: du(24) }}
        >
          <CheckCircleIcon size={du(28)} color={argb(0xffcda580)} />
          {tip}
        </span>
      ))}
    </div>
  );
}
