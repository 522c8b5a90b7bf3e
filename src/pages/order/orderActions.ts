import { announceChange } from '../../components/loadingOverlay/announceChange';
import { ListSearchEvent, OrderListActionEnum, OrderProvider } from '../../provider/models/order';
import { Store } from '../../provider/Store';
import { DefaultEventBus } from '../../utils/DefaultEventBus';
import { logger } from '../../utils/logger';

/** Where an action was started: the order card of a list, or the order's detail screen. */
export type ActionSource = 'list' | 'detail';

type Send = 'closeSales' | 'completeSales';

/** Sends the action; on success every order list reloads, and a detail screen loads the order again. */
function runAction(send: Send, id: string, from: ActionSource): Promise<unknown> {
  const orders = Store.registry.get(OrderProvider);
  return announceChange(
    send,
    (success, failure) => orders[send]({ id }, success, failure),
    () => {
      DefaultEventBus.instance.fire(new ListSearchEvent(OrderListActionEnum.fresh));
      if (from !== 'list')
        void orders.getOrderDetail(id, undefined, (result) =>
          logger.debug('order reload failed', result.toJson()),
        );
    },
  );
}

/** Cancels the order, after the shopper confirmed it. */
export function fetchCloseSales(id: string, from: ActionSource): Promise<unknown> {
  return runAction('closeSales', id, from);
}

/** Confirms the order's receipt, after the shopper confirmed it. */
export function fetchCompleteSales(id: string, from: ActionSource): Promise<unknown> {
  return runAction('completeSales', id, from);
}
