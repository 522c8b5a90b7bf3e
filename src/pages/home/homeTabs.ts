/** A category tab of the home: its texts, header picture and category id. */
export interface CategoryTab {
  title: string;
  subtitle: string;
  desc: string;
  image: string;
  /**
   * The tab page filters its items by this id, so it must be a category id in string form.
   */
  id: string;
}

export const categoryTabs: readonly CategoryTab[] = [
  { title: '腕表', subtitle: 'Wrist Watch', desc: '不惧时光 潮女型男个性必备', image: 'watch_home', id: '1' },
  { title: '包袋', subtitle: 'Bags', desc: '没有什么是一个包解决不了的', image: 'bags_home', id: '2' },
  {
    title: '服饰',
    subtitle: 'Accessories',
    desc: '配饰来撑场 气场一米八',
    image: 'accessories_home',
    id: '3',
  },
  { title: '首饰', subtitle: 'Jewelry', desc: '闪闪惹人爱的风格点缀', image: 'jewelry_home', id: '4' },
  { title: '钻石', subtitle: 'Diamonds', desc: '钻石——永恒的一生', image: 'diamonds_home', id: '5' },
];

/**
 * The extra first title shifts the categories by one: tabs[1] is categoryTabs[0]. Code that goes
 * from a tab index to a category has to subtract 1.
 */
export const tabs: readonly string[] = ['推荐', ...categoryTabs.map((tab) => tab.title)];
