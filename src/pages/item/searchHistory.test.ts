/*
 * Checks `withRecord` as a pure function, each case giving a history, a searched word and the
 * expected list.
 */
import { describe, expect, it } from 'vitest';
import { withRecord } from './searchHistory';

/**
 * Exactly HISTORY_SIZE words, so a new word pushes out `w10`, while repeating a stored one pushes
 * out nothing.
 */
const ten = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10'];

describe('withRecord', () => {
  it.each([
    ['a new word after ten: the tenth goes', ten, '新词', ['新词', ...ten.slice(0, 9)]],
    ['the third again: it moves first, none dropped', ten, 'w3', ['w3', 'w1', 'w2', ...ten.slice(3)]],
    ['the tenth again: it moves first', ten, 'w10', ['w10', ...ten.slice(0, 9)]],
    ['an empty word after ten: nothing changes', ten, '', ten],
    ['an empty word after nine: nothing changes', ten.slice(0, 9), '', ten.slice(0, 9)],
    ['another case is another word', ['GUCCI'], 'gucci', ['gucci', 'GUCCI']],
    ['a trailing space makes another word', ['GUCCI'], 'GUCCI ', ['GUCCI ', 'GUCCI']],
    ['blanks are kept as typed', [], '  ', ['  ']],
    ['the first word of an empty history', [], '钻石', ['钻石']],
  ])('%s', (_name, history, word, expected) => {
    expect(withRecord(history, word)).toEqual(expected);
    // Even an unchanged history must come back as a new array, never the caller's own.
    expect(withRecord(history, word)).not.toBe(history);
  });
});
