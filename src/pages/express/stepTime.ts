import { readDateTime } from '../../utils/dateTime';

/** A tracking step's time as "HH:mm:ss" above "yyyy-MM-dd"; null when its time does not read. */
export function stepTime(time: string | undefined): { clock: string; day: string } | null {
  const moment = readDateTime(time);
  return moment ? { clock: moment.format('HH:mm:ss'), day: moment.format('YYYY-MM-DD') } : null;
}
