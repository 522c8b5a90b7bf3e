/*
 * Lays out an item's promotion as one flex row, with the tag at the left and the closing date,
 * when there is one, pushed to the right edge.
 */
import { ActivityTag } from '../../../components/tags';
import type { DetailModel } from '../../../provider/models/detail';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';

/** The promotion's tag and its closing date; nothing for an item without a labelled promotion. */
export function ActivityRow({ detail }: { detail: DetailModel }) {
  const promotion = detail.activityVo;
  // Covers both a missing promotion and one without a label. Only undefined hides the row, so an
  // empty label would still draw it.
  if (promotion?.activityLabel === undefined) return null;
  return (
    <div className="activity-row" style={{ display: 'flex', alignItems: 'center', marginBottom: du(20) }}>
      <ActivityTag isActivity activityVo={promotion} />
      {promotion.endTime !== undefined ? (
        <span style={{ flex: 1, textAlign: 'right', color: argb(0xffff5252), fontSize: du(24) }}>
          {`活动截止日期:${promotion.endTime}`}
        </span>
      ) : null}
    </div>
  );
}
