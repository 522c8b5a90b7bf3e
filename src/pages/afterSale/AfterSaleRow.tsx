/*
 * Draws one after-sale request as a card whose tap opens the detail screen, with a shipping button
 * under it while the state is `pendingSend`. Everything shown comes from `record`, and the row is
 * memoised, so a render of the list reaches it only when it is given another record object; a
 * record changed in place would keep its old look. The button hands over to `returnShipment`, told
 * that the call comes from the list.
 */
import { memo } from 'react';
import { besidePicture } from '../../components/CardList/besidePicture';
import { PictureRow, twoLines } from '../../components/CardList/PictureRow';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import { AfterSaleState, type Items } from '../../provider/models/afterSale';
import { argb } from '../../utils/color';
import { decimalText } from '../../utils/money';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { OrderButton } from '../order/OrderButton';
import { returnShipment } from './widget/fetchCompleteSales';

/** One request: its line's picture and title, the refund, the state; "发货" while the goods are to go back. */
export const AfterSaleRow = memo(function AfterSaleRow({ record }: { record: Items }) {
  // A record without an id still renders; the detail route and the shipment then get an empty id.
  const id = record.id ?? '';
  const title = record.item?.title ?? '';
  // Created for every row, even those that show no button, because hooks must run in the same
  // order on each render; only the button itself depends on the state.
  const ship = useExclusiveAction(() => returnShipment(id, 'list'));
  return (
    <div className="after-sale-row" style={{ background: '#fff', padding: `${du(20)} ${du(30)}` }}>
      <PictureRow
        className="after-sale-line"
        picture={record.item?.firstPicture}
        onTap={() => NavigatorUtils.push(`/aftersaleDetail?id=${encodeURIComponent(id)}`)}
      >
        <div style={besidePicture}>
          <div style={{ color: '#000', fontSize: du(26), lineHeight: 1.4, ...twoLines }}>{title}</div>
          <div
            className="after-sale-refund"
            style={{ color: '#000', fontSize: du(28), whiteSpace: 'nowrap' }}
          >
            {`退款：￥${decimalText(record.refundPrice)}`}
          </div>
        </div>
        <span
          className="after-sale-state"
          style={{
            flex: 'none',
            alignSelf: 'center',
            marginLeft: du(20),
            color: argb(0xffcda580),
            fontSize: du(26),
          }}
        >
          {record.stateName ?? ''}
        </span>
      </PictureRow>
      {record.state === AfterSaleState.pendingSend ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du(20) }}>
          <OrderButton text="发货" main onTap={ship} />
        </div>
      ) : null}
    </div>
  );
});
