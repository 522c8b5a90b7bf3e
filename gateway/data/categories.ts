/** The shop's category tree: top categories, their sub-categories and a few kinds below those. Ids are texts. */
export interface SubCategory {
  id: string;
  name: string;
  /** Picture path on the image host. */
  picture: string;
  /** The third level, where a sub-category has one (the sourcing form picks from it). */
  children?: readonly { id: string; name: string }[];
}

export interface TopCategory {
  id: string;
  name: string;
  picture: string;
  children: readonly SubCategory[];
}

/** What a category's picture shows: the path names it. */
type Shown = 'watch' | 'bag' | 'clothing' | 'ring' | 'diamond' | 'belt' | 'glasses' | 'keyring';

const picture = (id: string, shown: Shown) => `category/${shown}/${id}.png`;
const sub = (id: string, name: string, shown: Shown, kinds: readonly string[] = []): SubCategory => ({
  id,
  name,
  picture: picture(id, shown),
  ...(kinds.length > 0 ? { children: kinds.map((kind, i) => ({ id: `${id}${i + 1}`, name: kind })) } : {}),
});

export const categories: readonly TopCategory[] = [
  {
    id: '1',
    name: '腕表',
    picture: picture('1', 'watch'),
    children: [
      sub('101', '男士腕表', 'watch', ['机械表', '石英表']),
      sub('102', '女士腕表', 'watch', ['机械表', '石英表']),
      sub('103', '中性腕表', 'watch'),
      sub('104', '复杂功能', 'watch'),
    ],
  },
  {
    id: '2',
    name: '包袋',
    picture: picture('2', 'bag'),
    children: [
      sub('201', '手提包', 'bag', ['托特包', '凯莉包', '铂金包']),
      sub('202', '单肩包', 'bag', ['链条包', '腋下包']),
      sub('203', '斜挎包', 'bag'),
      sub('204', '双肩包', 'bag'),
      sub('205', '钱包卡包', 'bag'),
      sub('206', '旅行袋', 'bag'),
    ],
  },
  {
    id: '3',
    name: '服饰',
    picture: picture('3', 'clothing'),
    children: [
      sub('301', '外套', 'clothing'),
      sub('302', '上衣', 'clothing'),
      sub('303', '裙装', 'clothing'),
      sub('304', '围巾', 'clothing'),
      sub('305', '鞋履', 'clothing'),
    ],
  },
  {
    id: '4',
    name: '首饰',
    picture: picture('4', 'ring'),
    children: [
      sub('401', '戒指', 'ring', ['对戒', '尾戒']),
      sub('402', '项链', 'diamond'),
      sub('403', '手链手镯', 'ring'),
      sub('404', '耳饰', 'diamond'),
      sub('405', '胸针', 'diamond'),
    ],
  },
  {
    id: '5',
    name: '钻石',
    picture: picture('5', 'diamond'),
    children: [
      sub('501', '钻戒', 'ring'),
      sub('502', '钻石耳饰', 'diamond'),
      sub('503', '钻石吊坠', 'diamond'),
      sub('504', '钻石手链', 'diamond'),
    ],
  },
  {
    id: '67',
    name: '配饰',
    picture: picture('67', 'belt'),
    children: [
      sub('6701', '腰带', 'belt'),
      sub('6702', '眼镜', 'glasses'),
      sub('6703', '丝巾', 'clothing'),
      sub('6704', '钥匙扣', 'keyring'),
    ],
  },
];

/** The top category of a category id (a top id gives itself), or undefined. */
export function topCategoryOf(id: string): TopCategory | undefined {
  return categories.find((top) => top.id === id || top.children.some((child) => child.id === id));
}

/** A category as the flat category list gives it. */
export interface CategoryRow {
  id: string;
  /** "0" at the top. */
  parentId: string;
  level: 1 | 2 | 3;
  name: string;
  picture: string;
}

/** Every category, each followed by those under it. */
export function categoryRows(): CategoryRow[] {
  return categories.flatMap((top) => [
    { id: top.id, parentId: '0', level: 1 as const, name: top.name, picture: top.picture },
    ...top.children.flatMap((child) => [
      { id: child.id, parentId: top.id, level: 2 as const, name: child.name, picture: child.picture },
      ...(child.children ?? []).map((kind) => ({
        id: kind.id,
        parentId: child.id,
        level: 3 as const,
        name: kind.name,
        picture: child.picture,
      })),
    ]),
  ]);
}
