import { useMemo, useState } from 'react';
import type { OrderDetailModel } from '../../provider/models/order/orderDetailModel';
import { DetailAddress } from './detail/DetailAddress';
import { DetailBar } from './detail/DetailBar';
import { DetailHeader } from './detail/DetailHeader';
import { DetailLine } from './detail/DetailLine';
import { DetailBody, DetailScreen } from './detail/DetailScreen';
import { OrderInfo } from './detail/OrderInfo';
import { PriceSummary } from './detail/PriceSummary';
import { useOrderDetail } from './detail/useOrderDetail';

export interface OrderDetailPageProps {
  salesOrderId: string | null;
}

/** "订单详情": one order's state, receiver, lines with their actions, prices, numbers and the order's actions. */
export function OrderDetailPage({ salesOrderId }: OrderDetailPageProps) {
  const { order, loaderState, fetchData, reloadFromStart } = useOrderDetail(salesOrderId ?? '');
  // Set when the payment countdown ends; kept while the screen lives.
  const [timedOut, setTimedOut] = useState(false);
  return (
    <DetailScreen
      title="订单详情"
      loaderState={loaderState}
      onReload={() => void fetchData()}
      reload={() => void fetchData()}
      content={
        order ? (
          <OrderContent
            order={order}
            timedOut={timedOut}
            onTimeout={() => setTimedOut(true)}
            onRefresh={() => void fetchData()}
            onAfterSale={reloadFromStart}
          />
        ) : null
      }
    />
  );
}

interface OrderContentProps {
  order: OrderDetailModel;
  timedOut: boolean;
  onTimeout: () => void;
  onRefresh: () => void;
  onAfterSale: () => void;
}

function OrderContent({ order, timedOut, onTimeout, onRefresh, onAfterSale }: OrderContentProps) {
  // The end of payment is fixed when the order's reply arrives: each reply is a new object.
  const payDeadline = useMemo(
    () => (order.state === 'PENDING_PAY' ? { time: new Date(Date.now() + (order.expiresTime ?? 0)) } : null),
    [order],
  );
  const id = order.id ?? '';
  return (
    <DetailBody
      className="order-detail"
      onRefresh={onRefresh}
      bar={timedOut ? null : <DetailBar id={id} state={order.state} />}
    >
      <DetailHeader stateName={order.stateName} payDeadline={payDeadline} onTimeout={onTimeout} />
      <DetailAddress customer={order.customer} />
      {(order.itemList ?? []).map((line, index) => (
        <DetailLine
          // biome-ignore lint/suspicious/noArrayIndexKey: an order's lines keep their places
          key={index}
          orderId={id}
          state={order.state}
          line={line}
          supportEnd={order.supportEnd === true}
          onAfterSale={onAfterSale}
        />
      ))}
      <PriceSummary order={order} />
      <OrderInfo order={order} />
    </DetailBody>
  );
}
