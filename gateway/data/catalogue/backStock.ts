/*
 * Expands a table of products into second-hand catalogue items, one for each grade in `pieces`.
 * The product's template gives title, brand, category and price when new; the piece gives grade,
 * price share and owner. Everything else (id, picture paths, price ending, shelving time) is
 * computed from one running index, so the same arguments give the same stock on each call. That
 * also means the order of the templates and of the pieces is part of the data: moving an entry
 * changes the ids and prices of others.
 */
import { type CatalogueItem, qualityNames } from './items';
import type { CategoryTemplates } from './templates';

/**
 * Shared by many products, and `as const` makes it readonly, so code that needs a changeable list
 * has to copy it.
 */
const women = ['女'] as const;
const all = ['男', '女'] as const;

/** Products of the back stock, listed after the main catalogue: bags, clothing and jewellery, no watches. */
const backStockTemplates: readonly CategoryTemplates[] = [
  {
    categoryId: '2',
    picture: 'bag',
    products: [
      {
        brandId: '756',
        sub: '201',
        title: '爱马仕 Birkin 25 Swift皮 金扣 金棕色',
        genders: women,
        newPrice: 158000,
      },
      {
        brandId: '756',
        sub: '203',
        title: '爱马仕 Constance 18 Epsom皮 银扣 黑色',
        genders: women,
        newPrice: 96800,
      },
      {
        brandId: '756',
        sub: '201',
        title: '爱马仕 Lindy 26 Clemence皮 蓝色',
        genders: women,
        newPrice: 68500,
      },
      { brandId: '755', sub: '203', title: '路易·威登 Alma BB 老花 贝壳包', genders: women, newPrice: 13900 },
      {
        brandId: '755',
        sub: '204',
        title: '路易·威登 Palm Springs 迷你 老花 双肩包',
        genders: women,
        newPrice: 17600,
      },
      {
        brandId: '755',
        sub: '205',
        title: '路易·威登 Zippy 老花 拉链长款钱包',
        genders: all,
        newPrice: 7450,
      },
      {
        brandId: '753',
        sub: '202',
        title: '香奈儿 Boy 中号 荔枝纹牛皮 做旧金扣',
        genders: women,
        newPrice: 52600,
      },
      {
        brandId: '753',
        sub: '203',
        title: '香奈儿 19 Bag 大号 羊皮 菱格 米白色',
        genders: women,
        newPrice: 58900,
      },
      {
        brandId: '753',
        sub: '205',
        title: '香奈儿 经典 荔枝纹 卡包 黑色金扣',
        genders: women,
        newPrice: 4300,
      },
      {
        brandId: '866',
        sub: '203',
        title: '芬迪 Baguette 法棍包 中号 FF提花',
        genders: women,
        newPrice: 23800,
      },
      {
        brandId: '874',
        sub: '204',
        title: 'MCM Stark 中号 Visetos 印花 双肩包 干邑色',
        genders: all,
        newPrice: 6900,
      },
      {
        brandId: '859',
        sub: '203',
        title: '普拉达 Cleo 亮面牛皮 单肩包 白色',
        genders: women,
        newPrice: 23900,
      },
      {
        brandId: '754',
        sub: '201',
        title: '迪奥 Lady Dior 中号 藤格纹 羊皮 黑色',
        genders: women,
        newPrice: 46000,
      },
      {
        brandId: '754',
        sub: '202',
        title: '迪奥 Saddle 马鞍包 Oblique 提花',
        genders: women,
        newPrice: 29500,
      },
      {
        brandId: '867',
        sub: '203',
        title: '葆蝶家 Jodie 迷你 编织 羊皮 手提包',
        genders: women,
        newPrice: 21600,
      },
      {
        brandId: '869',
        sub: '203',
        title: '赛琳 Triomphe 凯旋门 中号 牛皮 腋下包',
        genders: women,
        newPrice: 26500,
      },
      {
        brandId: '868',
        sub: '201',
        title: '罗意威 Puzzle 中号 拼接 牛皮 手提包',
        genders: women,
        newPrice: 25300,
      },
      {
        brandId: '865',
        sub: '202',
        title: '圣罗兰 Loulou 中号 绗缝 链条包 黑色',
        genders: women,
        newPrice: 21900,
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
        title: '博柏利 Chelsea 短款 风衣 黑色 UK8',
        genders: women,
        newPrice: 17900,
      },
      { brandId: '862', sub: '304', title: '博柏利 格纹 羊绒围巾 酒红色', genders: all, newPrice: 4650 },
      {
        brandId: '753',
        sub: '303',
        title: '香奈儿 粗花呢 连衣裙 藏青色 38码',
        genders: women,
        newPrice: 48600,
      },
      {
        brandId: '753',
        sub: '305',
        title: '香奈儿 双色 芭蕾平底鞋 米色 37码',
        genders: women,
        newPrice: 7900,
      },
      {
        brandId: '754',
        sub: '303',
        title: '迪奥 刺绣 纱裙 半身裙 黑色 36码',
        genders: women,
        newPrice: 32800,
      },
      {
        brandId: '754',
        sub: '305',
        title: '迪奥 J’Adior 尖头 slingback 高跟鞋 37码',
        genders: women,
        newPrice: 8900,
      },
      {
        brandId: '872',
        sub: '302',
        title: 'Kenzo 虎头刺绣 棉质 卫衣 白色 M码',
        genders: all,
        newPrice: 3200,
      },
      {
        brandId: '865',
        sub: '305',
        title: '圣罗兰 Opyum 标志跟 高跟鞋 黑色 37码',
        genders: women,
        newPrice: 8800,
      },
      {
        brandId: '870',
        sub: '305',
        title: '华伦天奴 Rockstud 铆钉 高跟鞋 裸色 36码',
        genders: women,
        newPrice: 7600,
      },
      {
        brandId: '871',
        sub: '302',
        title: '纪梵希 4G 印花 棉质 卫衣 黑色 L码',
        genders: all,
        newPrice: 7200,
      },
      {
        brandId: '864',
        sub: '305',
        title: '巴黎世家 Triple S 老爹鞋 白色 42码',
        genders: all,
        newPrice: 8500,
      },
      {
        brandId: '755',
        sub: '301',
        title: '路易·威登 双面穿 羊毛 大衣 驼色 36码',
        genders: women,
        newPrice: 42600,
      },
    ],
  },
  {
    categoryId: '4',
    picture: 'ring',
    products: [
      {
        brandId: '860',
        sub: '403',
        title: '卡地亚 LOVE 18K玫瑰金 宽版手镯 17号',
        genders: all,
        newPrice: 52600,
      },
      {
        brandId: '860',
        sub: '401',
        title: '卡地亚 Juste un Clou 钉子 18K黄金 戒指',
        genders: all,
        newPrice: 19300,
      },
      {
        brandId: '860',
        sub: '402',
        title: '卡地亚 Trinity 三色金 三环 项链',
        genders: women,
        newPrice: 21700,
      },
      {
        brandId: '861',
        sub: '402',
        title: '宝格丽 Serpenti 灵蛇 18K玫瑰金 孔雀石 项链',
        genders: women,
        newPrice: 36800,
      },
      {
        brandId: '861',
        sub: '401',
        title: '宝格丽 B.zero1 四环 18K白金 戒指',
        genders: all,
        newPrice: 16500,
      },
      {
        brandId: '863',
        sub: '403',
        title: '蒂芙尼 T系列 18K玫瑰金 窄版 手镯',
        genders: women,
        newPrice: 23600,
      },
      {
        brandId: '863',
        sub: '404',
        title: '蒂芙尼 Return to Tiffany 心形 925银 耳钉',
        genders: women,
        newPrice: 2950,
      },
      { brandId: '754', sub: '405', title: '迪奥 Tribales 珍珠 胸针 金色', genders: women, newPrice: 4800 },
      { brandId: '753', sub: '404', title: '香奈儿 双C 仿珍珠 水钻 耳环', genders: women, newPrice: 6900 },
      {
        brandId: '875',
        sub: '403',
        title: '周大福 传承系列 足金 古法 手镯 30克',
        genders: women,
        newPrice: 21800,
      },
    ],
  },
  {
    categoryId: '5',
    picture: 'diamond',
    products: [
      {
        brandId: '863',
        sub: '501',
        title: '蒂芙尼 Soleste 0.5克拉 垫形 铂金钻戒 GIA证书',
        genders: women,
        newPrice: 96500,
      },
      {
        brandId: '863',
        sub: '503',
        title: '蒂芙尼 Victoria 0.6克拉 钻石 铂金 吊坠',
        genders: women,
        newPrice: 58900,
      },
      {
        brandId: '860',
        sub: '501',
        title: '卡地亚 1895 0.7克拉 单钻 铂金戒指',
        genders: women,
        newPrice: 118000,
      },
      {
        brandId: '860',
        sub: '504',
        title: '卡地亚 LOVE 镶10颗钻 18K白金 手镯',
        genders: women,
        newPrice: 98600,
      },
      {
        brandId: '861',
        sub: '502',
        title: '宝格丽 Divas’ Dream 扇形 密镶钻 耳坠',
        genders: women,
        newPrice: 62800,
      },
      {
        brandId: '875',
        sub: '501',
        title: '周大福 1.01克拉 六爪 18K白金 钻戒 H色 SI1',
        genders: women,
        newPrice: 69800,
      },
      {
        brandId: '875',
        sub: '502',
        title: '周大福 0.3克拉 对钻 18K白金 耳钉',
        genders: women,
        newPrice: 16800,
      },
      {
        brandId: '754',
        sub: '503',
        title: '迪奥 Rose des Vents 钻石 18K白金 吊坠',
        genders: women,
        newPrice: 33600,
      },
      {
        brandId: '753',
        sub: '501',
        title: '香奈儿 Ultra 0.4克拉 钻石 黑色陶瓷 戒指',
        genders: women,
        newPrice: 42800,
      },
      {
        brandId: '861',
        sub: '504',
        title: '宝格丽 Serpenti 密镶钻 18K白金 手链',
        genders: women,
        newPrice: 156000,
      },
    ],
  },
];

/** The grade, share of the new price and owner of each piece of a product in the back stock. */
const pieces = [
  { quality: 'NEW999', share: 0.88, type: 'RECYCLE' },
  { quality: 'NEW98', share: 0.83, type: 'CONSIGNMENT' },
  { quality: 'NEW95', share: 0.75, type: 'RECYCLE' },
  { quality: 'NEW90', share: 0.68, type: 'CONSIGNMENT' },
  { quality: 'NEW85', share: 0.61, type: 'RECYCLE' },
] as const;

/**
 * Price endings, picked by the item's index. 0 keeps the whole price; another value replaces the
 * last yuan, so 85170 with 0.9 becomes 85169.9. The table has five entries and there are 50
 * products, so a product gets the same ending in all its grades; a product count that is not a
 * multiple of five would end that.
 */
const fractions = [0, 0.9, 0.5, 0, 0.9] as const;

/**
 * Five pieces of each back-stock product, ids going on after the main catalogue's (`firstId`),
 * all shelved before the main catalogue's oldest item, so the newest-first pages stay as they are.
 */
export function buildBackStock(firstId: number, oldestMinutesAgo: number): CatalogueItem[] {
  // Flattens the categories into one list while keeping each product's category at hand. A
  // product's place in this list feeds its index, so inserting one shifts the products behind it,
  // and even appending one shifts every grade after the first.
  const products = backStockTemplates.flatMap((category) =>
    category.products.map((product) => ({ category, product })),
  );
  // The grade is the outer loop: all products come first as NEW999, then all as NEW98, and so on.
  // The pieces of one product are therefore 50 places apart, not side by side.
  return pieces.flatMap((piece, p) =>
    products.map(({ category, product }, n) => {
      // The item's place in the finished list, from 0 to 249 with 50 products and five grades; the
      // third product in the second grade has 1 * 50 + 2 = 52.
      const index = p * products.length + n;
      // Ids are consecutive numbers held as text. `firstId` has to lie above the ids already in
      // use, with the whole run behind it free, or two items would share an id.
      const id = String(firstId + index);
      // Rounds the grade's share down to a full ten, then takes off 0 to 40 yuan so that prices
      // vary. For the second product in NEW999, 96800 * 0.88 = 85184 becomes 85180, less 10 gives
      // 85170.
      const whole = Math.floor((product.newPrice * piece.share) / 10) * 10 - (index % 5) * 10;
      const fraction = fractions[index % fractions.length];
      return {
        id,
        title: product.title,
        brandId: product.brandId,
        categoryId: category.categoryId,
        subCategoryId: product.sub,
        picture: category.picture,
        pictures: [1, 2, 3].map((k) => `catalogue/${category.picture}/${id}-${k}.png`),
        quality: piece.quality,
        qualityDesc: qualityNames[piece.quality],
        type: piece.type,
        typeName: piece.type === 'RECYCLE' ? '自营' : '非自营',
        genders: [...product.genders],
        marketPrice: product.newPrice,
        activityPrice: fraction === 0 ? whole : whole - 1 + fraction,
        shelvedMinutesAgo: oldestMinutesAgo + 60 + index * 97,
      };
    }),
  );
}
