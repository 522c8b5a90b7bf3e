import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { blockStyle } from '../../order/detail/detailStyles';
import type { InfoRow } from './bookInfo';

/** A block of information rows, each "label：value" on one line; nothing without rows. */
export function BookInfoBlock({ rows, className }: { rows: InfoRow[]; className: string }) {
  if (rows.length === 0) return null;
  return (
    <div className={className} style={blockStyle}>
      {rows.map(([label, value], index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their places
        <div key={index} style={{ fontSize: du(26), lineHeight: 2, color: argb(0xff666666) }}>
          {`${label}：${value}`}
        </div>
      ))}
    </div>
  );
}
