/** The products the demo catalogue is made of; each template gives several items (grades, owners, prices). */
export type PictureKind = 'watch' | 'bag' | 'clothing' | 'ring' | 'diamond';

/**
 * One product as it is when new, which the item builder turns into three items with falling grades
 * and prices. `newPrice` becomes the market price, and the sale price is a share of it cut down to
 * tens, less up to 60, with a fraction. The scarf at 4950 sits at position 7: 4950 × 0.86 = 4257
 * gives 4250, nothing comes off, and the ending .9 makes 4249.9. A very low price could fall below
 * zero: 100 × 0.58 gives 50, less 60.
 */
export interface ProductTemplate {
  /**
   * Has to be an id of the brand table, as the tests check for each item. Without a match the
   * brand record has a null name, and a search by the brand's name finds the item only if the
   * title holds that word.
   */
  brandId: string;
  /** Second-level category id (the category tree's). */
  sub: string;
  /**
   * Starts with the brand, then a space, then the model, because the second word is read as the
   * series: "普拉达 Galleria 中号 …" gives the series Galleria. A title without a space has no series.
   * Searches look for each word of the keyword anywhere in the title, ignoring case, so model
   * numbers and materials written here can be searched for.
   */
  title: string;
  /** Genders the product suits ("男", "女"). */
  genders: readonly string[];
  /** Price of a new one, in yuan. */
  newPrice: number;
}

/**
 * The products of one top-level category. What they have in common stands here once and is copied
 * to each item built from them.
 */
export interface CategoryTemplates {
  /**
   * Top-level id in the category tree, under which each product's `sub` has to be a child. A
   * category filter accepts an item by either id. The search words 手表 and 女包 are tied to the ids 1
   * and 2, so renumbering those breaks them.
   */
  categoryId: string;
  /**
   * Also a folder name in the picture paths: the first watch has catalogue/watch/100001-1.png up
   * to 100001-4.png, so the image host has to serve paths of this form for each kind used.
   */
  picture: PictureKind;
  /**
   * Order counts, as the builder takes the first product of each category, then the second of
   * each, and so on. Lists may differ in length, and a shorter one is skipped once it runs out.
   * The tests ask for 20 items in each category, which at three items a product means at least
   * seven products.
   */
  products: readonly ProductTemplate[];
}

/**
 * These three lists are shared by many products, so the builder copies them and each item owns its
 * own array. The values are compared as they stand with the gender of a request.
 */
const men = ['男'] as const;
/**
 * For bags this also decides the search word 女包, which takes in category 2 items that list 女.
 */
const women = ['女'] as const;
/**
 * Passes a filter on either gender; the Keepall bag is found under 男, 女 and the word 女包 alike.
 */
const all = ['男', '女'] as const;

/**
 * The 55 products give 165 items, with ids 100001 to 100165 by position. The first watch comes at
 * positions 0, 55 and 110, so it is 100001, 100056 and 100111, graded NEW999, NEW90 and NEW85.
 * Inserting, removing or moving a product shifts the ids after it, along with their grades,
 * prices, ages and possibly promotions. The stock names sold and withdrawn items by fixed id, so
 * such a shift makes those ids mean other products. Even a product added at the end of a list
 * moves the second and third variants.
 */
export const catalogueTemplates: readonly CategoryTemplates[] = [
  {
    categoryId: '1',
    picture: 'watch',
    products: [
      {
        brandId: '20',
        sub: '101',
        title: '劳力士 潜航者型 116610LN 黑水鬼 自动机械男表',
        genders: men,
        newPrice: 98000,
      },
      {
        brandId: '20',
        sub: '103',
        title: '劳力士 日志型 126334 蓝盘 41mm 自动机械表',
        genders: all,
        newPrice: 86500,
      },
      {
        brandId: '20',
        sub: '104',
        title: '劳力士 宇宙计型迪通拿 116500LN 白盘',
        genders: men,
        newPrice: 268000,
      },
      {
        brandId: '21',
        sub: '101',
        title: '欧米茄 海马系列 300米 210.30.42 蓝盘 潜水表',
        genders: men,
        newPrice: 45800,
      },
      {
        brandId: '21',
        sub: '104',
        title: '欧米茄 超霸系列 登月表 311.30.42 手动机械',
        genders: men,
        newPrice: 52600,
      },
      {
        brandId: '21',
        sub: '102',
        title: '欧米茄 碟飞系列 424.13.40 18K金 女士腕表',
        genders: women,
        newPrice: 61200,
      },
      {
        brandId: '31',
        sub: '104',
        title: '浪琴 名匠系列 L2.628.4.78.3 月相 自动机械表',
        genders: men,
        newPrice: 21800,
      },
      {
        brandId: '31',
        sub: '102',
        title: '浪琴 心月系列 L8.110.0.87.6 钻石刻度 石英女表',
        genders: women,
        newPrice: 13600,
      },
      {
        brandId: '1',
        sub: '101',
        title: '百达翡丽 鹦鹉螺 5711/1A 蓝盘 精钢自动机械',
        genders: men,
        newPrice: 1280000,
      },
      {
        brandId: '1',
        sub: '101',
        title: '百达翡丽 古典表系列 5196G 18K白金 手动机械',
        genders: men,
        newPrice: 238000,
      },
      {
        brandId: '20',
        sub: '104',
        title: '劳力士 格林尼治型II 126710BLRO 百事圈 自动机械',
        genders: men,
        newPrice: 112000,
      },
      { brandId: '20', sub: '103', title: '劳力士 蚝式恒动 124300 绿盘 41mm', genders: all, newPrice: 56800 },
      {
        brandId: '21',
        sub: '102',
        title: '欧米茄 星座系列 131.10.39.20.02 女士腕表',
        genders: women,
        newPrice: 38900,
      },
      {
        brandId: '31',
        sub: '101',
        title: '浪琴 康卡斯潜水系列 L3.781.4.96.6 蓝盘',
        genders: men,
        newPrice: 12600,
      },
      {
        brandId: '1',
        sub: '101',
        title: '百达翡丽 Calatrava 5227J 18K黄金 自动机械',
        genders: men,
        newPrice: 305000,
      },
    ],
  },
  {
    categoryId: '2',
    picture: 'bag',
    products: [
      {
        brandId: '756',
        sub: '201',
        title: '爱马仕 Birkin 30 Togo皮 金扣 黑色手提包',
        genders: women,
        newPrice: 168000,
      },
      {
        brandId: '756',
        sub: '201',
        title: '爱马仕 Kelly 25 Epsom皮 银扣 大象灰',
        genders: women,
        newPrice: 142000,
      },
      {
        brandId: '756',
        sub: '201',
        title: '爱马仕 Picotin 18 Clemence皮 菜篮子 金棕色',
        genders: women,
        newPrice: 32600,
      },
      {
        brandId: '755',
        sub: '201',
        title: '路易·威登 Neverfull 中号 老花 托特包 M40995',
        genders: women,
        newPrice: 14900,
      },
      {
        brandId: '755',
        sub: '201',
        title: '路易·威登 Speedy 25 老花 枕头包 带肩带',
        genders: women,
        newPrice: 12800,
      },
      {
        brandId: '755',
        sub: '206',
        title: '路易·威登 Keepall 50 Damier 旅行袋',
        genders: all,
        newPrice: 21500,
      },
      {
        brandId: '753',
        sub: '202',
        title: '香奈儿 Classic Flap 中号 羊皮 金扣 黑色链条包',
        genders: women,
        newPrice: 78900,
      },
      {
        brandId: '753',
        sub: '202',
        title: '香奈儿 2.55 复刻版 牛皮 做旧银扣 链条包',
        genders: women,
        newPrice: 69800,
      },
      {
        brandId: '752',
        sub: '202',
        title: '古驰 Marmont 小号 绗缝 双G 链条单肩包',
        genders: women,
        newPrice: 17300,
      },
      {
        brandId: '752',
        sub: '203',
        title: '古驰 Dionysus 酒神包 GG Supreme 中号',
        genders: women,
        newPrice: 22600,
      },
      {
        brandId: '859',
        sub: '202',
        title: '普拉达 Re-Edition 2005 尼龙 腋下包',
        genders: women,
        newPrice: 11900,
      },
      {
        brandId: '859',
        sub: '201',
        title: '普拉达 Galleria 中号 Saffiano皮 手提包',
        genders: women,
        newPrice: 26500,
      },
    ],
  },
  {
    categoryId: '3',
    picture: 'clothing',
    products: [
      {
        brandId: '862',
        sub: '301',
        title: '博柏利 Kensington 经典长款 风衣 蜜色',
        genders: women,
        newPrice: 19800,
      },
      { brandId: '862', sub: '304', title: '博柏利 格纹羊绒围巾 经典驼色', genders: all, newPrice: 4950 },
      {
        brandId: '753',
        sub: '301',
        title: '香奈儿 粗花呢 短款外套 米白色 36码',
        genders: women,
        newPrice: 56800,
      },
      { brandId: '752', sub: '302', title: '古驰 双G 提花 羊毛针织开衫', genders: men, newPrice: 12400 },
      { brandId: '752', sub: '305', title: '古驰 Ace 小白鞋 蜜蜂刺绣 运动鞋', genders: all, newPrice: 5900 },
      { brandId: '859', sub: '301', title: '普拉达 Re-Nylon 连帽夹克 黑色', genders: men, newPrice: 18900 },
      { brandId: '756', sub: '304', title: '爱马仕 丝巾 90cm 马车图案 真丝', genders: women, newPrice: 4300 },
      {
        brandId: '754',
        sub: '301',
        title: '迪奥 Bar 经典收腰外套 黑色 38码',
        genders: women,
        newPrice: 39500,
      },
      { brandId: '755', sub: '302', title: '路易·威登 老花 提花 圆领卫衣', genders: men, newPrice: 11200 },
    ],
  },
  {
    categoryId: '4',
    picture: 'ring',
    products: [
      {
        brandId: '753',
        sub: '401',
        title: '香奈儿 Coco Crush 18K米兰金 绗缝戒指',
        genders: women,
        newPrice: 24700,
      },
      {
        brandId: '753',
        sub: '402',
        title: '香奈儿 山茶花 18K白金 钻石项链',
        genders: women,
        newPrice: 52300,
      },
      {
        brandId: '756',
        sub: '403',
        title: "爱马仕 Chaîne d'Ancre 银质 船锚链 手链",
        genders: all,
        newPrice: 9800,
      },
      { brandId: '756', sub: '403', title: '爱马仕 Clic H 珐琅 手镯 金扣', genders: women, newPrice: 5600 },
      { brandId: '752', sub: '401', title: '古驰 Interlocking 双G 925银 戒指', genders: all, newPrice: 3200 },
      {
        brandId: '754',
        sub: '402',
        title: '迪奥 Rose des Vents 18K玫瑰金 珍珠母贝 项链',
        genders: women,
        newPrice: 26800,
      },
      {
        brandId: '755',
        sub: '404',
        title: '路易·威登 Blossom 18K黄金 耳钉',
        genders: women,
        newPrice: 21900,
      },
      {
        brandId: '752',
        sub: '403',
        title: '古驰 Link to Love 18K白金 手镯',
        genders: women,
        newPrice: 18600,
      },
      { brandId: '860', sub: '403', title: '卡地亚 LOVE 18K玫瑰金 宽版手镯', genders: all, newPrice: 52400 },
      { brandId: '861', sub: '401', title: '宝格丽 B.zero1 18K白金 四环戒指', genders: all, newPrice: 16800 },
    ],
  },
  {
    categoryId: '5',
    picture: 'diamond',
    products: [
      {
        brandId: '753',
        sub: '501',
        title: '香奈儿 1.02克拉 圆形明亮式 D色 VVS1 钻戒 GIA证书',
        genders: women,
        newPrice: 168000,
      },
      {
        brandId: '753',
        sub: '502',
        title: '香奈儿 Camélia 18K白金 0.5克拉 钻石耳钉',
        genders: women,
        newPrice: 58600,
      },
      {
        brandId: '754',
        sub: '501',
        title: '迪奥 Mimirose 0.3克拉 钻石 18K玫瑰金 戒指',
        genders: women,
        newPrice: 36200,
      },
      {
        brandId: '754',
        sub: '504',
        title: '迪奥 Rose Dior Bagatelle 钻石 手链',
        genders: women,
        newPrice: 47800,
      },
      {
        brandId: '755',
        sub: '503',
        title: '路易·威登 Star Blossom 0.7克拉 钻石 吊坠',
        genders: women,
        newPrice: 73500,
      },
      {
        brandId: '756',
        sub: '501',
        title: '爱马仕 Kelly 18K白金 满钻 戒指',
        genders: women,
        newPrice: 125000,
      },
      { brandId: '752', sub: '503', title: '古驰 Flora 18K黄金 钻石 项链', genders: women, newPrice: 42300 },
      {
        brandId: '755',
        sub: '501',
        title: '路易·威登 男士 黑钻 18K白金 尾戒',
        genders: men,
        newPrice: 38800,
      },
      {
        brandId: '863',
        sub: '501',
        title: '蒂芙尼 Setting 1.01克拉 六爪 铂金钻戒 GIA证书',
        genders: women,
        newPrice: 128000,
      },
    ],
  },
];
