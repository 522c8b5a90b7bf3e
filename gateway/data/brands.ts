/** The shop's brands. Ids are texts; the first eight are those of the app's built-in filter table. */
export interface Brand {
  id: string;
  name: string;
  englishName: string;
  /** Initial of the name's pinyin, for the alphabetic index. */
  letter: string;
  /** Logo path on the image host; it names what the brand is known for, so its picture shows that. */
  logo: string;
  /** Shown in the category browser's "品牌推荐". */
  recommended: boolean;
}

/** What a brand's picture shows. */
type Known = 'bag' | 'watch' | 'ring' | 'clothing';

const brand = (
  id: string,
  name: string,
  englishName: string,
  letter: string,
  recommended: boolean,
  known: Known,
): Brand => ({
  id,
  name,
  englishName,
  letter,
  logo: `brand/${known}/${id}.png`,
  recommended,
});

export const brands: readonly Brand[] = [
  brand('756', '爱马仕', 'Hermès', 'A', true, 'bag'),
  brand('755', '路易·威登', 'Louis Vuitton', 'L', true, 'bag'),
  brand('752', '古驰', 'Gucci', 'G', true, 'bag'),
  brand('753', '香奈儿', 'Chanel', 'X', true, 'bag'),
  brand('859', '普拉达', 'Prada', 'P', true, 'bag'),
  brand('20', '劳力士', 'Rolex', 'L', true, 'watch'),
  brand('31', '浪琴', 'Longines', 'L', true, 'watch'),
  brand('21', '欧米茄', 'Omega', 'O', true, 'watch'),
  brand('754', '迪奥', 'Dior', 'D', true, 'bag'),
  brand('1', '百达翡丽', 'Patek Philippe', 'B', true, 'watch'),
  brand('860', '卡地亚', 'Cartier', 'K', true, 'ring'),
  brand('862', '博柏利', 'Burberry', 'B', true, 'clothing'),
  brand('861', '宝格丽', 'Bvlgari', 'B', false, 'ring'),
  brand('863', '蒂芙尼', 'Tiffany & Co.', 'D', false, 'ring'),
  brand('864', '巴黎世家', 'Balenciaga', 'B', false, 'bag'),
  brand('865', '圣罗兰', 'Saint Laurent', 'S', false, 'bag'),
  brand('22', '积家', 'Jaeger-LeCoultre', 'J', false, 'watch'),
  brand('23', '万国', 'IWC', 'W', false, 'watch'),
];

export function brandById(id: string): Brand | undefined {
  return brands.find((entry) => entry.id === id);
}
