import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { AfterSaleState } from '../../../provider/models/afterSale';
import type { AfterSaleDetailModel } from '../../../provider/models/afterSale/afterSaleDetailModel';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { DetailActionBar } from '../../order/detail/DetailActionBar';
import { OrderButton } from '../../order/OrderButton';
import { returnShipment } from '../widget/fetchCompleteSales';

interface AfterSaleDetailBarProps {
  /** The request of the screen's route. */
  id: string;
  record: AfterSaleDetailModel;
  /** Runs when the request was filed again. */
  onFiledAgain: () => void;
}

/** The form that files `record` again, with its order line as the order's. */
function applyAgainPath(record: AfterSaleDetailModel): string {
  const line = encodeURIComponent(JSON.stringify(record.item?.toJson() ?? {}));
  const order = encodeURIComponent(record.salesOrderId ?? '');
  const id = encodeURIComponent(record.id ?? '');
  return `/afterSaleAdd?salesOrderId=${order}&afterSaleid=${id}&again=1&itemdata=${line}`;
}

/** "发货" while the goods are to go back; "发起售后" after a refusal; nothing otherwise. */
export function AfterSaleDetailBar({ id, record, onFiledAgain }: AfterSaleDetailBarProps) {
  const ship = useExclusiveAction(() => returnShipment(id, 'detail'));
  const applyAgain = () =>
    NavigatorUtils.pushResult(applyAgainPath(record), (result) => {
      if (result === true) onFiledAgain();
    });
  const button =
    record.state === AfterSaleState.pendingSend ? (
      <OrderButton text="发货" main onTap={ship} />
    ) : record.state === AfterSaleState.decline ? (
      <OrderButton text="发起售后" main onTap={applyAgain} />
    ) : null;
  return <DetailActionBar className="after-sale-detail-bar" buttons={button} />;
}
