/** The shop's category tree: top categories and their sub-categories. Ids are texts. */
export interface SubCategory {
  id: string;
  name: string;
  /** Picture path on the image host. */
  picture: string;
}

export interface TopCategory {
  id: string;
  name: string;
  picture: string;
  children: readonly SubCategory[];
}

const sub = (id: string, name: string): SubCategory => ({ id, name, picture: `category/${id}.png` });

export const categories: readonly TopCategory[] = [
  {
    id: '1',
    name: '腕表',
    picture: 'category/1.png',
    children: [
      sub('101', '男士腕表'),
      sub('102', '女士腕表'),
      sub('103', '中性腕表'),
      sub('104', '复杂功能'),
    ],
  },
  {
    id: '2',
    name: '包袋',
    picture: 'category/2.png',
    children: [
      sub('201', '手提包'),
      sub('202', '单肩包'),
      sub('203', '斜挎包'),
      sub('204', '双肩包'),
      sub('205', '钱包卡包'),
      sub('206', '旅行袋'),
    ],
  },
  {
    id: '3',
    name: '服饰',
    picture: 'category/3.png',
    children: [
      sub('301', '外套'),
      sub('302', '上衣'),
      sub('303', '裙装'),
      sub('304', '围巾'),
      sub('305', '鞋履'),
    ],
  },
  {
    id: '4',
    name: '首饰',
    picture: 'category/4.png',
    children: [
      sub('401', '戒指'),
      sub('402', '项链'),
      sub('403', '手链手镯'),
      sub('404', '耳饰'),
      sub('405', '胸针'),
    ],
  },
  {
    id: '5',
    name: '钻石',
    picture: 'category/5.png',
    children: [sub('501', '钻戒'), sub('502', '钻石耳饰'), sub('503', '钻石吊坠'), sub('504', '钻石手链')],
  },
  {
    id: '67',
    name: '配饰',
    picture: 'category/67.png',
    children: [sub('6701', '腰带'), sub('6702', '眼镜'), sub('6703', '丝巾'), sub('6704', '钥匙扣')],
  },
];

/** The top category of a category id (a top id gives itself), or undefined. */
export function topCategoryOf(id: string): TopCategory | undefined {
  return categories.find((top) => top.id === id || top.children.some((child) => child.id === id));
}
