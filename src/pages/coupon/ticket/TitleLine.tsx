/*
 * Draws a ticket's heading as a single line, cut with an ellipsis when too long. The tag is an
 * inline block inside that same line, so a long name can push it out of sight.
 */
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { kMainColor } from './ticketColors';

/** The coupon's name in bold, then its type as a gold tag at the line's bottom. */
export function TitleLine({ name, typeName }: { name?: string; typeName?: string }) {
  // The name's span keeps its two trailing spaces through `pre`; they are the gap before the tag.
  return (
    <div
      style={{
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        fontSize: 16,
        fontWeight: 700,
        color: argb(0x99000000),
      }}
    >
      <span style={{ whiteSpace: 'pre' }}>{`${name ?? ''}  `}</span>
      {typeName ? (
        <span
          style={{
            display: 'inline-block',
            verticalAlign: 'bottom',
            padding: `${du(3)} ${du(6)}`,
            background: argb(kMainColor),
            color: '#fff',
            fontSize: du(17),
            fontWeight: 400,
            lineHeight: 1.2,
          }}
        >
          {typeName}
        </span>
      ) : null}
    </div>
  );
}
