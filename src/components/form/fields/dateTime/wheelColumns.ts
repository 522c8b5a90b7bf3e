import { DateType } from './DateType';

type Unit = 'year' | 'month' | 'day' | 'ampm' | 'hour12' | 'hour' | 'minute' | 'second';

const LAYOUTS: Record<DateType, Unit[]> = {
  [DateType.date]: ['year', 'month', 'day'],
  [DateType.both]: ['year', 'month', 'day', 'ampm', 'hour12', 'minute'],
  [DateType.time]: ['hour', 'minute', 'second'],
};

const DATE_UNITS: Unit[] = ['year', 'month', 'day'];

const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

export interface WheelSettings {
  dateType: DateType;
  minValue?: Date | null;
  maxValue?: Date | null;
  yearBegin: number;
  yearEnd: number;
  isNumberMonth: boolean;
  strAMPM: [string, string];
  yearSuffix: string;
  monthSuffix: string;
  daySuffix: string;
}

export interface WheelColumnItem {
  label: string;
  value: number;
}

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const two = (n: number) => String(n).padStart(2, '0');

function partsOf(date: Date): Parts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

function toDate(p: Parts): Date {
  const day = Math.min(p.day, daysIn(p.year, p.month));
  const date = new Date(p.year, p.month - 1, day, p.hour, p.minute, p.second);
  date.setFullYear(p.year);
  return date;
}

/**
 * The date-time of a (possibly partial) selection: the chosen columns set their parts,
 * columns not chosen yet and parts the wheel does not show take their lowest ("min"),
 * highest ("max") or the base value's ("base") value; the date of a time wheel is the base's.
 */
function assemble(units: Unit[], selection: number[], base: Date, fill: 'min' | 'max' | 'base'): Date {
  const p = partsOf(base);
  const low = fill === 'min';
  const known = new Set(units.slice(0, selection.length));
  const shows = (unit: Unit) => units.includes(unit);
  units.forEach((unit, index) => {
    if (index >= selection.length) return;
    const v = selection[index];
    if (unit === 'ampm') p.hour = v * 12 + (p.hour % 12);
    else if (unit === 'hour12') p.hour = (p.hour >= 12 ? 12 : 0) + (v % 12);
    else p[unit] = v;
  });
  if (fill === 'base') return toDate(p);
  // A time wheel keeps the base's date; every other part not chosen yet spans its whole range.
  const spans = (unit: Unit) => !known.has(unit) && (shows('year') || !DATE_UNITS.includes(unit));
  if (spans('month')) p.month = low ? 1 : 12;
  if (spans('day')) p.day = low ? 1 : daysIn(p.year, p.month);
  if (!known.has('hour') && !known.has('hour12')) {
    p.hour = known.has('ampm') ? selection[units.indexOf('ampm')] * 12 + (low ? 0 : 11) : low ? 0 : 23;
  }
  if (!known.has('minute')) p.minute = low ? 0 : 59;
  if (!known.has('second')) p.second = low ? 0 : 59;
  const date = toDate(p);
  if (!low) date.setMilliseconds(999);
  return date;
}

function candidates(unit: Unit, units: Unit[], selection: number[], base: Date, s: WheelSettings): number[] {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  switch (unit) {
    case 'year':
      return range(s.yearBegin, s.yearEnd);
    case 'month':
      return range(1, 12);
    case 'day': {
      const p = partsOf(assemble(units, selection, base, 'min'));
      return range(1, daysIn(p.year, p.month));
    }
    case 'ampm':
      return [0, 1];
    case 'hour12':
      return range(1, 12);
    case 'hour':
      return range(0, 23);
    default:
      return range(0, 59);
  }
}

function label(unit: Unit, value: number, s: WheelSettings): string {
  switch (unit) {
    case 'year':
      return `${value}${s.yearSuffix}`;
    case 'month':
      return s.isNumberMonth ? `${value}${s.monthSuffix}` : MONTH_NAMES[value - 1];
    case 'day':
      return `${value}${s.daySuffix}`;
    case 'ampm':
      return s.strAMPM[value];
    case 'hour12':
      return String(value);
    default:
      return two(value);
  }
}

/** The wheel's selection showing `date`. */
export function selectionOf(date: Date, type: DateType): number[] {
  const p = partsOf(date);
  return LAYOUTS[type].map((unit) => {
    if (unit === 'ampm') return p.hour >= 12 ? 1 : 0;
    if (unit === 'hour12') return p.hour % 12 === 0 ? 12 : p.hour % 12;
    return p[unit];
  });
}

/**
 * The columns the wheel shows for a selection, each limited to the items whose span of time
 * meets [minValue, maxValue], and the selection moved onto allowed items where it left them.
 * `changedColumn` with `changeToFirst` moves the columns after it to their first item.
 */
export function wheelColumns(
  settings: WheelSettings,
  wanted: number[],
  base: Date,
  options: { changedColumn?: number; changeToFirst?: boolean } = {},
): { columns: WheelColumnItem[][]; selection: number[] } {
  const units = LAYOUTS[settings.dateType];
  const min = settings.minValue?.getTime() ?? Number.NEGATIVE_INFINITY;
  const max = settings.maxValue?.getTime() ?? Number.POSITIVE_INFINITY;
  const selection: number[] = [];
  const columns: WheelColumnItem[][] = [];
  units.forEach((unit, index) => {
    const all = candidates(unit, units, selection, base, settings);
    const meets = (v: number) =>
      assemble(units, [...selection, v], base, 'max').getTime() >= min &&
      assemble(units, [...selection, v], base, 'min').getTime() <= max;
    const allowed = all.filter(meets);
    const items = allowed.length > 0 ? allowed : all;
    const reset =
      options.changeToFirst === true && options.changedColumn !== undefined && index > options.changedColumn;
    let value = reset ? items[0] : wanted[index];
    if (!items.includes(value)) {
      const target = assemble(units, [...selection, value ?? items[0]], base, 'min').getTime();
      value = items.reduce((best, v) => {
        const distance = (x: number) =>
          Math.abs(assemble(units, [...selection, x], base, 'min').getTime() - target);
        return distance(v) < distance(best) ? v : best;
      }, items[0]);
    }
    selection.push(value);
    columns.push(items.map((v) => ({ label: label(unit, v, settings), value: v })));
  });
  return { columns, selection };
}

/** The date-time the selection shows; parts the wheel does not show come from `base`, limits applied. */
export function dateOf(settings: WheelSettings, selection: number[], base: Date): Date {
  const date = assemble(LAYOUTS[settings.dateType], selection, base, 'base');
  if (settings.dateType === DateType.both) date.setSeconds(0, 0);
  if (settings.minValue && date < settings.minValue) return new Date(settings.minValue);
  if (settings.maxValue && date > settings.maxValue) return new Date(settings.maxValue);
  return date;
}
