/*
 * Pins the nickname length limits and the message for each side of them.
 */
import { describe, expect, it } from 'vitest';
import { nicknameProblem } from './nicknameRule';

describe('nicknameProblem', () => {
  // An emoji such as 😀 is two UTF-16 units: one passes alone, four make 8, and an added "a" makes
  // 9.
  it.each([
    ['', '请输入昵称'],
    ['a', '昵称不符合规则'],
    ['ab', null],
    ['林若溪若溪若溪林', null],
    ['林若溪若溪若溪林a', '昵称不符合规则'],
    ['  ', null],
    ['若溪 ', null],
    ['1234567 ', null],
    ['😀', null],
    ['😀😀😀😀', null],
    ['😀😀😀😀a', '昵称不符合规则'],
    ['a😀', null],
  ])('%j → %s', (nickname, problem) => {
    expect(nicknameProblem(nickname)).toBe(problem);
  });
});
