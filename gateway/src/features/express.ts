/*
 * Answers a parcel by joining two sources on its express id: the demo parcels give its content,
 * the order book its owner, customer and shipping time. The id has to be known to both.
 */
import { demoParcels } from '../../data/express/demoParcels';
import { parcelPayload } from '../../data/express/parcelPayload';
import { orderBookFor } from '../../data/orders/orderBook';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

/** Parcel tracking of the order book's shipped lines, for the order's owner only. */
export function register(api: GatewayApi): void {
  const book = orderBookFor(api);

  api.get(
    '/express/get/{id}',
    ({ params, userId }) => {
      // The position is kept as well as the parcel, because the payload is built from both.
      const index = demoParcels.findIndex((parcel) => parcel.expressId === params.id);
      const order = book.all().find((each) => each.lines.some((line) => line.expressId === params.id));
      const line = order?.lines.find((each) => each.expressId === params.id);
      // This comes before the owner check, so an unknown id answers null and only a known parcel
      // of someone else is refused.
      if (index < 0 || !order || !line) return null;
      if (order.userId !== userId) refuse('物流信息不存在');
      // Without a shipping time on the line, the order's last change is used instead.
      return parcelPayload(
        demoParcels[index],
        index,
        order.id,
        order.customer,
        line.shippedAt ?? order.modifiedAt,
      );
    },
    { auth: true },
  );
}
