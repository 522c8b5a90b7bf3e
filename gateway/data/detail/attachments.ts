/** What comes with an item, by top category. */
const byCategory: Readonly<Record<string, readonly string[]>> = {
  '1': ['表盒', '保卡', '说明书', '吊牌'],
  '2': ['防尘袋', '盒子', '身份卡', '购物袋'],
  '3': ['防尘袋', '吊牌'],
  '4': ['首饰盒', '证书'],
  '5': ['首饰盒', 'GIA证书', '鉴定报告'],
};

export function attachmentsOf(categoryId: string): string[] {
  return [...(byCategory[categoryId] ?? ['防尘袋'])];
}
