/*
 * Lays out one order list per state under a shared search box. A search reaches the lists through
 * two paths: an event for those already mounted, and the initialSearch prop for a tab opened
 * later.
 */
import { useState } from 'react';
import { TabWidget } from '../../components/tabs';
import { ListSearchEvent, OrderListActionEnum } from '../../provider/models/order';
import { DefaultEventBus } from '../../utils/DefaultEventBus';
import { OrderListWidget } from './list/OrderListWidget';

export interface OrderListPageProps {
  /** The tab shown first, 0 to 3. */
  index: number;
}

/**
 * The position in this array is the index each list receives, so the order matters: 2 is 待发货.
 */
const TITLES = ['全部', '待付款', '待发货', '待收货'];

/** "订单列表": the shopper's orders by state, one search for every tab. */
export function OrderListPage({ index }: OrderListPageProps) {
  // Null until the first search, which a list sends as no name filter.
  const [lastSearch, setLastSearch] = useState<string | null>(null);
  const searchData = (text: string) => {
    setLastSearch(text);
    DefaultEventBus.instance.fire(new ListSearchEvent(OrderListActionEnum.search, text));
  };
  return (
    <TabWidget
      title="订单列表"
      placeholder="请输入商品名称"
      tabTitles={TITLES}
      initialIndex={index}
      searchData={searchData}
      searchDataChanged={searchData}
    >
      {TITLES.map((title, i) => (
        <OrderListWidget key={title} index={i} initialSearch={lastSearch} />
      ))}
    </TabWidget>
  );
}
