import { EmptyView, emptyImages } from '../../../components/CustomView';
import { LoaderContainer } from '../../../components/loader';
import { CustomReload } from '../../../components/refresh';
import { WindowedList } from '../../../components/refresh/WindowedList';
import { RefreshType } from '../../../config/RefreshType';
import { OrderListProvider } from '../../../provider/models/order';
import { ScopedStore, useStore } from '../../../provider/Store';
import { SingleOrderWidget } from '../card/SingleOrderWidget';
import { useOrderTab } from './useOrderTab';

export interface OrderListWidgetProps {
  /** The tab, 0 to 3. */
  index: number;
  /** The text last searched before this tab first showed; none before any search. */
  initialSearch: string | null;
}

/** Likely height of an order card with one line, until one is drawn. */
const ORDER_CARD_PX = 200;

function OrderTab({ index, initialSearch }: OrderListWidgetProps) {
  const holder = useStore(OrderListProvider);
  const fetchData = useOrderTab(holder, index, initialSearch);
  const orders = holder.orderList;
  const reload = () => void fetchData(RefreshType.REFRESH);
  return (
    <CustomReload
      onRefresh={reload}
      onLoad={() => fetchData(RefreshType.LOAD_MORE)}
      total={holder.count ?? 0}
      count={orders.length}
      // Without orders: loading until the first reply, the error view after a failure, and "nothing
      // found" only after a reply without orders.
      emptyWidget={
        <LoaderContainer
          loaderState={holder.loaderState}
          onReload={reload}
          contentView={<EmptyView showImage image={emptyImages.order} content="抱歉，没有找到相关订单哦~" />}
        />
      }
    >
      <WindowedList
        className="order-list"
        items={orders}
        keyOf={(order, i) => order.id ?? `#${i}`}
        renderItem={(order) => <SingleOrderWidget order={order} />}
        rowGap="5px"
        estimatedRowHeight={ORDER_CARD_PX}
      />
    </CustomReload>
  );
}

/** One tab of the order list, with a holder of its own that goes with it. */
export function OrderListWidget(props: OrderListWidgetProps) {
  return (
    <ScopedStore type={OrderListProvider} create={() => new OrderListProvider()}>
      <OrderTab {...props} />
    </ScopedStore>
  );
}
