/** An entry of a built-in option table: "id" is selected and sent, "name" is shown. */
export type OptionEntry = Record<string, string> & { id: string; name: string };

/**
 * Makes new objects on every call and keeps the order of the rows, so ['2', '包袋'] becomes { id:
 * '2', name: '包袋' } in the same place.
 */
const entries = (rows: ReadonlyArray<readonly [string, string]>): OptionEntry[] =>
  rows.map(([id, name]) => ({ id, name }));

/**
 * Fixed option lists of the filter menus. Every construction builds new lists of new
 * entries, so a reader may change what it got.
 */
export class ConstantData {
  readonly activityCategories: OptionEntry[] = entries([
    ['2', '包袋'],
    ['1', '腕表'],
    ['4', '首饰'],
    ['67', '配饰'],
  ]);

  /**
   * Written out as objects because `entries` fills only `id` and `name`; the extra `introduction`
   * key is allowed by the record part of `OptionEntry`. The test pins each text's length, so an
   * edit here usually needs a new count there. Ids 755, 752 and 753 also stand in `brands`, but
   * the two lists do not match one to one: 756 has no introduction here.
   */
  readonly brandIntroductions: OptionEntry[] = [
    {
      id: '755',
      name: '路易·威登',
      introduction:
        '路易·威登于1854年由路易·威登先生在法国巴黎创立。他早年是一名为皇室贵族打包行李的学徒，深知旅行者的需要，于是在巴黎开设了第一家旅行箱店，以轻便耐用的平顶皮箱改变了当时圆顶箱的传统。1896年，其子乔治·威登设计出以花卉、星形与品牌字母交织而成的经典老花图案，至今仍是最易辨认的标志之一。一百多年来，品牌从硬箱起步，逐步延伸到手袋、小皮具、成衣、鞋履、腕表、珠宝与香水，Speedy、Neverfull与Alma等手袋历久弥新。凭借精湛的手工、严格的选材与对旅行精神的坚持，路易·威登长期位居全球奢侈品牌价值前列，其经典款在二手市场同样保值抢手，是众多藏家入门与收藏的首选品牌之一，备受青睐。',
    },
    {
      id: '752',
      name: '古驰',
      introduction:
        '古驰于1921年由古驰奥·古驰在意大利佛罗伦萨创立，最初以马具与皮革旅行用品起家。品牌标志性的双G标识、绿红绿织带与竹节手柄手袋享誉世界，马衔扣乐福鞋与Jackie手袋同样广为人知，产品涵盖手袋、成衣、鞋履、腕表、珠宝与配饰。作为意大利最具影响力的时尚品牌之一，古驰以大胆的设计、浓郁的复古色彩与精湛工艺受到全球各地消费者的热烈追捧。',
    },
    {
      id: '753',
      name: '香奈儿',
      introduction:
        '香奈儿于1910年由加布里埃·香奈儿在法国巴黎创立，最初只是一家位于康朋街的女帽店。她以简洁舒适的剪裁解放了女性的着装，先后推出小黑裙、斜纹软呢套装与双C标识。1955年2月诞生的2.55菱格链条包，以及后来的CF与Boy系列，成为了经典中的经典。品牌业务覆盖高级定制、成衣、手袋、香水、彩妆、腕表与高级珠宝，No.5香水更是家喻户晓。凭借稳定的调价与稀缺的配货，香奈儿手袋在二手市场上长期保值，成色良好的经典款式往往能以接近甚至高于原价的价格成交，因而深受全球收藏者与众多投资者的喜爱与青睐。',
    },
    {
      id: '754',
      name: '迪奥',
      introduction:
        '迪奥于1946年由克里斯汀·迪奥在法国巴黎蒙田大道30号创立。1947年首场发布会推出收腰宽摆的新风貌系列，一举让巴黎重回世界时尚中心。品牌此后延伸至香水、彩妆、成衣、手袋、鞋履与珠宝，戴妃包、马鞍包与托特包深受喜爱。历任创意总监不断为品牌注入新意，迪奥始终以优雅的廓形、精致的刺绣与考究的面料著称，是法国高级时装的代表，也是二手奢侈品市场上备受关注的品牌。其经典款式流通十分活跃，保值表现稳定，成色上佳的款式常被抢购一空。',
    },
  ];

  /**
   * The last entry's id is the word "all", not a number, so these ids cannot be parsed as numbers
   * throughout. The test expects nine entries with this one at the end.
   */
  readonly brands: OptionEntry[] = entries([
    ['756', '爱马仕'],
    ['755', '路易·威登'],
    ['752', '古驰'],
    ['753', '香奈儿'],
    ['859', '普拉达'],
    ['20', '劳力士'],
    ['31', '浪琴'],
    ['21', '欧米茄'],
    ['all', '全部品牌'],
  ]);

  /**
   * Runs from the best grade down; the test expects NEW999 first.
   */
  readonly qualities: OptionEntry[] = entries([
    ['NEW999', '99新'],
    ['NEW98', '98新'],
    ['NEW95', '95新'],
    ['NEW90', '9成新'],
    ['NEW85', '85新'],
    ['NEW80', '8成新'],
  ]);

  /**
   * Id and name are the same here, so the Chinese word itself is the selected value.
   */
  readonly genders: OptionEntry[] = entries([
    ['男', '男'],
    ['女', '女'],
  ]);

  readonly itemTypes: OptionEntry[] = entries([
    ['RECYCLE', '自营'],
    ['CONSIGNMENT', '非自营'],
  ]);
}
