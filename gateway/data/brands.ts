/** The shop's brands. Ids are texts; the first eight are those of the app's built-in filter table. */
export interface Brand {
  id: string;
  name: string;
  englishName: string;
  /** Initial of the name's pinyin, for the alphabetic index. */
  letter: string;
  /** Logo path on the image host. */
  logo: string;
  /** Shown in the category browser's "品牌推荐". */
  recommended: boolean;
}

const brand = (
  id: string,
  name: string,
  englishName: string,
  letter: string,
  recommended: boolean,
): Brand => ({
  id,
  name,
  englishName,
  letter,
  logo: `brand/${id}.png`,
  recommended,
});

export const brands: readonly Brand[] = [
  brand('756', '爱马仕', 'Hermès', 'A', true),
  brand('755', '路易·威登', 'Louis Vuitton', 'L', true),
  brand('752', '古驰', 'Gucci', 'G', true),
  brand('753', '香奈儿', 'Chanel', 'X', true),
  brand('859', '普拉达', 'Prada', 'P', true),
  brand('20', '劳力士', 'Rolex', 'L', true),
  brand('31', '浪琴', 'Longines', 'L', true),
  brand('21', '欧米茄', 'Omega', 'O', true),
  brand('754', '迪奥', 'Dior', 'D', true),
  brand('1', '百达翡丽', 'Patek Philippe', 'B', true),
  brand('860', '卡地亚', 'Cartier', 'K', true),
  brand('862', '博柏利', 'Burberry', 'B', true),
  brand('861', '宝格丽', 'Bvlgari', 'B', false),
  brand('863', '蒂芙尼', 'Tiffany & Co.', 'D', false),
  brand('864', '巴黎世家', 'Balenciaga', 'B', false),
  brand('865', '圣罗兰', 'Saint Laurent', 'S', false),
  brand('22', '积家', 'Jaeger-LeCoultre', 'J', false),
  brand('23', '万国', 'IWC', 'W', false),
];

export function brandById(id: string): Brand | undefined {
  return brands.find((entry) => entry.id === id);
}
