/*
 * Renders the facts of one request as rows of label and value. Which facts appear, their order and
 * their formatting are settled in `afterSaleFacts`; this component only lays them out and adds a
 * lookup button to a fact that carries an `expressId`.
 */
import type { AfterSaleDetailModel } from '../../../provider/models/afterSale/afterSaleDetailModel';
import { argb } from '../../../utils/color';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { blockStyle } from '../../order/detail/detailStyles';
import { OrderButton } from '../../order/OrderButton';
import { afterSaleFacts } from './afterSaleFacts';

/** The request's facts, "label : value" a row; the parcel's row with "查询". */
export function AfterSaleFacts({ record }: { record: AfterSaleDetailModel }) {
  // The label can serve as the key because `afterSaleFacts` adds each label at most once; two
  // facts with the same label would clash.
  return (
    <div className="after-sale-facts" style={blockStyle}>
      {afterSaleFacts(record).map(({ label, value, expressId }) => (
        <div
          key={label}
          className="after-sale-fact"
          style={{ display: 'flex', alignItems: 'center', minHeight: du(60), fontSize: du(26) }}
        >
          <span style={{ flex: 'none', color: argb(0xff666666) }}>{`${label} : `}</span>
          <span style={{ flex: 1, minWidth: 0, color: '#000', wordBreak: 'break-all' }}>{value}</span>
          {expressId !== undefined && (
            <OrderButton
              text="查询"
              onTap={() => NavigatorUtils.push(`express?id=${encodeURIComponent(expressId)}`)}
            />
          )}
        </div>
      ))}
    </div>
  );
}
