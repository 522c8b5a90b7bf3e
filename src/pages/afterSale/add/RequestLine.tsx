/*
 * Shows the order line a request is about, from its `line` prop alone, with no state or action of
 * its own. The picture keeps a fixed square that doesn't shrink, so a long title wraps beside it.
 */
import { besidePicture } from '../../../components/CardList/besidePicture';
import { ImageLoadView } from '../../../components/image';
import type { ItemList } from '../../../provider/models/order/orderDetailModel';
import { moneyText } from '../../../utils/money';
import { du } from '../../../utils/units';

/** The line asked about: its picture, its whole title and what was paid for it. */
export function RequestLine({ line }: { line: ItemList }) {
  // Used twice, as the visible text and as the picture's alternative text; a missing title leaves
  // both empty.
  const title = line.title ?? '';
  return (
    <div className="after-sale-request-line" style={{ display: 'flex', background: '#fff', padding: du(30) }}>
      <div style={{ width: du(160), height: du(160), flex: 'none' }}>
        <ImageLoadView url={line.firstPicture ?? ''} width="100%" height="100%" alt={title} />
      </div>
      <div style={besidePicture}>
        <div style={{ fontSize: du(28), color: '#000', lineHeight: 1.4, wordBreak: 'break-word' }}>
          {title}
        </div>
        <div style={{ fontSize: du(28), color: '#000' }}>{moneyText(line.price)}</div>
      </div>
    </div>
  );
}
