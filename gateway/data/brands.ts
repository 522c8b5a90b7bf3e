/** The shop's brands. Ids are texts; the first eight are those of the app's built-in filter table. */
export interface Brand {
  id: string;
  name: string;
  englishName: string;
  /** The name's romanised spelling, which the app's alphabetic index files the brand by. */
  pinyin: string;
  /** Logo path on the image host; it names what the brand is known for, so its picture shows that. */
  logo: string;
  /** Shown in the category browser's "品牌推荐". */
  recommended: boolean;
  /** 1: a brand of the shop's goods; 2: a jeweller's house brand, not listed in the brand panel. */
  type: 1 | 2;
}

/** What a brand's picture shows. */
type Known = 'bag' | 'watch' | 'ring' | 'clothing';

const brand = (
  id: string,
  name: string,
  englishName: string,
  pinyin: string,
  recommended: boolean,
  known: Known,
  type: 1 | 2 = 1,
): Brand => ({
  id,
  name,
  englishName,
  pinyin,
  logo: `brand/${known}/${id}.png`,
  recommended,
  type,
});

export const brands: readonly Brand[] = [
  brand('756', '爱马仕', 'Hermès', 'aimashi', true, 'bag'),
  brand('755', '路易·威登', 'Louis Vuitton', 'luyiweideng', true, 'bag'),
  brand('752', '古驰', 'Gucci', 'guchi', true, 'bag'),
  brand('753', '香奈儿', 'Chanel', 'xiangnaier', true, 'bag'),
  brand('859', '普拉达', 'Prada', 'pulada', true, 'bag'),
  brand('20', '劳力士', 'Rolex', 'laolishi', true, 'watch'),
  brand('31', '浪琴', 'Longines', 'langqin', true, 'watch'),
  brand('21', '欧米茄', 'Omega', 'oumijia', true, 'watch'),
  brand('754', '迪奥', 'Dior', 'diao', true, 'bag'),
  brand('1', '百达翡丽', 'Patek Philippe', 'baidafeili', true, 'watch'),
  brand('860', '卡地亚', 'Cartier', 'kadiya', true, 'ring'),
  brand('862', '博柏利', 'Burberry', 'bobaili', true, 'clothing'),
  brand('861', '宝格丽', 'Bvlgari', 'baogeli', false, 'ring'),
  brand('863', '蒂芙尼', 'Tiffany & Co.', 'difuni', false, 'ring'),
  brand('864', '巴黎世家', 'Balenciaga', 'balishijia', false, 'bag'),
  brand('865', '圣罗兰', 'Saint Laurent', 'shengluolan', false, 'bag'),
  brand('22', '积家', 'Jaeger-LeCoultre', 'jijia', false, 'watch'),
  brand('23', '万国', 'IWC', 'wanguo', false, 'watch'),
  brand('24', '宝珀', 'Blancpain', 'baopo', false, 'watch'),
  brand('25', '江诗丹顿', 'Vacheron Constantin', 'jiangshidandun', false, 'watch'),
  brand('26', '爱彼', 'Audemars Piguet', 'aibi', false, 'watch'),
  brand('27', '沛纳海', 'Panerai', 'peinahai', false, 'watch'),
  brand('28', '泰格豪雅', 'TAG Heuer', 'taigehaoya', false, 'watch'),
  brand('29', '天梭', 'Tissot', 'tiansuo', false, 'watch'),
  brand('866', '芬迪', 'Fendi', 'fendi', false, 'bag'),
  brand('867', '葆蝶家', 'Bottega Veneta', 'baodiejia', false, 'bag'),
  brand('868', '罗意威', 'Loewe', 'luoyiwei', false, 'bag'),
  brand('869', '赛琳', 'Celine', 'sailin', false, 'bag'),
  brand('870', '华伦天奴', 'Valentino', 'hualuntiannu', false, 'clothing'),
  brand('871', '纪梵希', 'Givenchy', 'jifanxi', false, 'clothing'),
  brand('872', 'Kenzo', 'Kenzo', 'Kenzo', false, 'clothing'),
  brand('873', '3.1 Phillip Lim', '3.1 Phillip Lim', '3.1 phillip lim', false, 'bag'),
  brand('874', 'MCM', 'MCM', '', false, 'bag'),
  brand('875', '周大福', 'Chow Tai Fook', 'zhoudafu', false, 'ring', 2),
];

export function brandById(id: string): Brand | undefined {
  return brands.find((entry) => entry.id === id);
}
