import { kind, type RecordType, record } from '../../../record';

/** The page shape of the distribution lists, answered whole: `count` and every `items` entry (null ones kept). */
export function wholePage<T>(name: string, item: () => RecordType<T>) {
  return record(name, { count: kind.strictInt, items: kind.list(kind.record(item)) });
}

/** The fields of one history line of a commission record or a settlement. */
export const historyLineFields = {
  content: kind.text,
  date: kind.text,
  nickname: kind.text,
  userId: kind.text,
} as const;
