import { TAG_COLORS, TagBox } from './TagBox';

/** Of an item's promotion only its label is read. */
export interface ActivityLabel {
  activityLabel?: string | null;
}

/** The red promotion tag; "活动" when the promotion has no label. */
export function ActivityTag({
  isActivity,
  activityVo,
}: {
  isActivity: boolean;
  activityVo?: ActivityLabel | null;
}) {
  return (
    <div className="activity-tag">
      {isActivity ? <TagBox color={TAG_COLORS.activity} text={activityVo?.activityLabel ?? '活动'} /> : null}
    </div>
  );
}
