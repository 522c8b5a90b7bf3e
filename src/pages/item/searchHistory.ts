import { SpKeys, SpUtil } from '../../utils/SpUtil';

/** The preference the search history is kept under. */
export const historyKey = SpKeys.searchHistory;
export const HISTORY_SIZE = 10;

/** The hot words of the search panel, in their order. */
export const hotWords = [
  'LOUIS VUITTON',
  '劳力士',
  '钻石',
  'GUCCI',
  '手表',
  '女包',
  '香水',
  '服饰',
  '百达翡丽',
];

/**
 * The history after searching `word`: newest first, at most ten, words compared exactly as typed.
 * An empty word changes nothing; a stored word moves to the front without dropping another.
 */
export function withRecord(history: readonly string[], word: string): string[] {
  if (word === '') return [...history];
  return [word, ...history.filter((stored) => stored !== word)].slice(0, HISTORY_SIZE);
}

/** The stored history, read from the preferences' memory mirror. */
export function storedHistory(): string[] {
  return SpUtil.peekStringList(historyKey) ?? [];
}
