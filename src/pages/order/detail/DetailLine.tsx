/*
 * Draws one line of an order and turns a tap on one of its buttons into navigation. lineActions
 * decides from the order state, the line and supportEnd which buttons exist, and each becomes an
 * OrderButton whose tap hands the same action to run. There the action's kind picks the route. The
 * two after-sale request routes also wait for a result, which comes back to the caller through
 * onAfterSale.
 */
import type { ItemList } from '../../../provider/models/order/orderDetailModel';
import { moneyText } from '../../../utils/money';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { OrderButton } from '../OrderButton';
import { blockStyle } from './detailStyles';
import { LineItemButton } from './LineItemButton';
import { type LineAction, lineActions } from './lineActions';

interface DetailLineProps {
  orderId: string;
  state?: string;
  line: ItemList;
  supportEnd: boolean;
  /** Runs when an after-sale request for the line was made. */
  onAfterSale: () => void;
}

/** Where a line action leads; an after-sale request carries the line as JSON. */
function run(action: LineAction, orderId: string, line: ItemList, onAfterSale: () => void): void {
  // The JSON has to be encoded: it holds quotes, and a title containing & or # would otherwise cut
  // the itemdata parameter short.
  const itemdata = encodeURIComponent(JSON.stringify(line.toJson()));
  const order = encodeURIComponent(orderId);
  const afterRequest = (result: unknown) => {
    // Strict comparison: a page that hands back nothing, or any value other than true, does not
    // run onAfterSale.
    if (result === true) onAfterSale();
  };
  switch (action.kind) {
    case 'express':
      NavigatorUtils.push(`express?id=${encodeURIComponent(action.expressId)}`);
      return;
    case 'afterSaleDetail':
      NavigatorUtils.push(`/aftersaleDetail?id=${encodeURIComponent(action.afterSaleId)}`);
      return;
    case 'afterSaleAdd':
      NavigatorUtils.pushResult(`/afterSaleAdd?salesOrderId=${order}&itemdata=${itemdata}`, afterRequest);
      return;
    // Goes to the same page as a first request, with the id of the earlier request and again=1
    // added.
    case 'afterSaleAgain':
      NavigatorUtils.pushResult(
        `/afterSaleAdd?salesOrderId=${order}&afterSaleid=${encodeURIComponent(action.afterSaleId)}&again=1&itemdata=${itemdata}`,
        afterRequest,
      );
  }
}

/** One order line: picture, title and price (a tap opens the item), then its actions. */
export function DetailLine({ orderId, state, line, supportEnd, onAfterSale }: DetailLineProps) {
  const title = line.title ?? '';
  return (
    <div className="order-detail-line" data-item={line.itemId} style={blockStyle}>
      <LineItemButton
        itemId={line.itemId}
        title={title}
        picture={line.firstPicture}
        amount={moneyText(line.price)}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du(16), minHeight: du(56) }}>
        {lineActions(state, line, supportEnd).map((action) => (
          <OrderButton
            key={action.kind}
            text={action.label}
            main={action.main}
            onTap={() => run(action, orderId, line, onAfterSale)}
          />
        ))}
      </div>
    </div>
  );
}
