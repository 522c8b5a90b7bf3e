/*
 * Shows four reservation lists as tabs under one search field. A search text travels two ways: as
 * state it becomes the initialSearch of each list, and as an event it reaches whatever listens on
 * the bus at that moment.
 */
import { useState } from 'react';
import { TabWidget } from '../../components/tabs';
import { BookListSearchEvent, OrderListActionEnum } from '../../provider/models/book';
import { DefaultEventBus } from '../../utils/DefaultEventBus';
import { BookListWidget } from './list/BookListWidget';

export interface BookOrderListPageProps {
  /** The tab shown first, 0 to 3; any other value opens 全部. */
  index: number;
}

/**
 * The position is the index handed to BookListWidget, so the order matters; the titles also serve
 * as React keys and must differ.
 */
const TITLES = ['全部', '待付款', '待调拨', '待看货'];

/** "预订单列表": the shopper's reservations by state, one search for every tab. */
export function BookOrderListPage({ index }: BookOrderListPageProps) {
  // Null until the first search.
  const [lastSearch, setLastSearch] = useState<string | null>(null);
  const searchData = (text: string) => {
    setLastSearch(text);
    DefaultEventBus.instance.fire(new BookListSearchEvent(OrderListActionEnum.search, text));
  };
  return (
    <TabWidget
      title="预订单列表"
      placeholder="请输入商品名称"
      tabTitles={TITLES}
      initialIndex={index >= 0 && index < TITLES.length ? index : 0}
      searchData={searchData}
      searchDataChanged={searchData}
    >
      {TITLES.map((title, i) => (
        <BookListWidget key={title} index={i} initialSearch={lastSearch} />
      ))}
    </TabWidget>
  );
}
