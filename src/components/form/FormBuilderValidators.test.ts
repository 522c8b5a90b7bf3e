/*
 * Runs each validator against tables of values, where null means accepted and the error text means
 * rejected. Apart from required, the validators accept empty input, so a field that must be filled
 * needs required beside them.
 */
import { describe, expect, it } from 'vitest';
import { FormBuilderValidators } from './FormBuilderValidators';

const ERR = 'error';

describe('FormBuilderValidators', () => {
  const required = FormBuilderValidators.required(ERR);
  // Emptiness is judged by length or own keys, not by truthiness, so 0, false and a blank pass. A
  // date has no own keys either, but it passes because its prototype is not that of a plain
  // object.
  it.each([
    ['null', null, ERR],
    ['undefined', undefined, ERR],
    ['an empty text', '', ERR],
    ['an empty list', [], ERR],
    ['an empty map', {}, ERR],
    ['a blank', ' ', null],
    ['the number 0', 0, null],
    ['false', false, null],
    ['a text', 'a', null],
    ['a list', [1], null],
    ['a map', { a: 1 }, null],
    ['a date', new Date(2021, 2, 5), null],
  ])('required: %s', (_name, value, expected) => {
    expect(required(value)).toBe(expected);
  });

  const phone = FormBuilderValidators.phone(ERR);
  // The pattern is anchored at both ends and the text is not trimmed, so a valid number inside a
  // longer text fails. Only blanks fail too, since they are not the empty text.
  it.each([
    ['an empty text', '', null],
    ['null', null, null],
    ['eleven digits starting with 1', '13812345678', null],
    ['eleven digits starting with 1 and 9', '19912345678', null],
    ['ten digits', '1381234567', ERR],
    ['eleven digits starting with 2', '23812345678', ERR],
    ['twelve digits', '013812345678', ERR],
    ['a country code before the number', '0013812345678', ERR],
    ['letters before the number', 'abc13812345678', ERR],
    ['a number followed by letters', '13812345678x', ERR],
    ['blanks around the number', ' 13812345678 ', ERR],
    ['only blanks', '   ', ERR],
  ])('phone: %s', (_name, value, expected) => {
    expect(phone(value)).toBe(expected);
  });

  const userName = FormBuilderValidators.userName(ERR);
  // The ten and eleven ideograph rows sit on both sides of the length limit.
  it.each([
    ['an empty text', '', null],
    ['ten ideographs', '一二三四五六七八九十', null],
    ['one ideograph', '张', null],
    ['eleven ideographs', '一二三四五六七八九十一', ERR],
    ['Latin letters', 'Alice', ERR],
    ['a mixed text', '张san', ERR],
    ['an ideograph with a blank', '张 三', ERR],
  ])('userName: %s', (_name, value, expected) => {
    expect(userName(value)).toBe(expected);
  });

  const max = FormBuilderValidators.max(100);
  const DEFAULT = 'Value must be less than or equal to 100';
  // The limit itself passes. The text 0x100 would convert to 256, but only decimal notation counts
  // as a number here, so it is accepted like abc.
  it.each([
    ['the number 150', 150, DEFAULT],
    ['the text 150', '150', DEFAULT],
    ['the text 100.5', '100.5', DEFAULT],
    ['the number 100', 100, null],
    ['the text 100', '100', null],
    ['a negative number', -5, null],
    ['a text that is not a number', 'abc', null],
    ['an empty text', '', null],
    ['a hexadecimal text', '0x100', null],
    ['null', null, null],
  ])('max(100): %s', (_name, value, expected) => {
    expect(max(value)).toBe(expected);
  });

  it('max uses the given message', () => {
    expect(FormBuilderValidators.max(10, '太多了')(11)).toBe('太多了');
  });
});
