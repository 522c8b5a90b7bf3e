/** What is wrong with a nickname as typed (UTF-16 units, blanks included), or null for 2 to 8 units. */
export function nicknameProblem(nickname: string): string | null {
  if (nickname.length === 0) return '请输入昵称';
  if (nickname.length < 2 || nickname.length > 8) return '昵称不符合规则';
  return null;
}
