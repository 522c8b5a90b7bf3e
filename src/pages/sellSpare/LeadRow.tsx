/*
 * Displays one lead as a card, purely from the data passed in, with no state or handlers. A
 * missing name or description becomes an empty text, so the card keeps its parts.
 */
import type { Items } from '../../provider/models/lead';
import { argb } from '../../utils/color';
import { formatGatewayTime } from '../../utils/dateTime';
import { du } from '../../utils/units';

/**
 * Shared by the name and the time. The name may also break anywhere, so a long unbroken word wraps
 * instead of pushing the time out of the row, while flex none keeps the time at its full width.
 */
const heading = { fontSize: du(30), fontWeight: 500, color: '#000' } as const;

/** One earlier lead: its name and creation time, a divider, its description in grey. */
export function LeadRow({ lead }: { lead: Items }) {
  return (
    <div
      className="lead-row"
      style={{ marginTop: du(20), padding: `${du(24)} ${du(30)}`, background: '#fff' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: du(20) }}>
        <span style={{ ...heading, overflowWrap: 'anywhere' }}>{lead.name ?? ''}</span>
        <span style={{ ...heading, flex: 'none' }}>
          {formatGatewayTime(lead.createOperator?.time, 'utc')}
        </span>
      </div>
      <div style={{ height: 1, margin: `${du(20)} 0`, background: argb(0xffeeeeee) }} />
      <div
        style={{
          fontSize: du(26),
          color: argb(0xff999999),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {lead.description ?? ''}
      </div>
    </div>
  );
}
