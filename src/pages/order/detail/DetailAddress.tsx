/*
 * Shows who receives the order as a block of two text lines on the detail screen.
 */
import type { Customer } from '../../../provider/models/order/orderDetailModel';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { blockStyle } from './detailStyles';

/** The receiver: name and phone, then the region and street address. */
export function DetailAddress({ customer }: { customer?: Customer }) {
  // A missing customer or field becomes an empty string, so the block keeps its place. Long
  // unbroken addresses may wrap at any character.
  return (
    <div className="order-detail-address" style={{ ...blockStyle, overflowWrap: 'anywhere' }}>
      <div
        style={{ fontSize: du(28), color: '#000' }}
      >{`${customer?.name ?? ''}  ${customer?.phone ?? ''}`}</div>
      <div style={{ marginTop: du(12), fontSize: du(26), color: argb(0xff999999) }}>
        {`${customer?.areaFullName ?? ''}${customer?.detailAddress ?? ''}`}
      </div>
    </div>
  );
}
