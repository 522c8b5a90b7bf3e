import type { ActivityItemModal } from '../../provider/models/activity';
import { parseLocalDateTime } from './localDateTime';

/** A running sale counts down to its end, one not yet begun to its start; none without a readable time. */
export function saleTarget(page: ActivityItemModal | undefined): number | undefined {
  const vo = page?.activityVo;
  if (!vo) return undefined;
  return parseLocalDateTime(vo.startFlag === 'YES' ? vo.endTime : vo.startTime);
}

export const isStarted = (page: ActivityItemModal | undefined) => page?.activityVo?.startFlag === 'YES';
