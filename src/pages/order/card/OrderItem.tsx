/*
 * Draws an order line as a picture row with the title, cut by the twoLines style, above the price.
 * The tap handler belongs to the whole row, and the card passes the same one to all its lines.
 */
import { besidePicture } from '../../../components/CardList/besidePicture';
import { PictureRow, twoLines } from '../../../components/CardList/PictureRow';
import type { ItemList } from '../../../provider/models/order/orderListModel';
import { moneyText } from '../../../utils/money';
import { du } from '../../../utils/units';

/** One line of an order: its picture, title and price; a tap opens the order. */
export function OrderItem({ line, onTap }: { line: ItemList; onTap: () => void }) {
  // Serves as both the visible text and the picture's alt text.
  const title = line.title ?? '';
  return (
    <PictureRow
      className="order-item"
      picture={line.firstPicture}
      alt={title}
      padding={`${du(20)} 0`}
      onTap={onTap}
    >
      <div style={besidePicture}>
        <div style={{ color: '#000', fontSize: du(26), lineHeight: 1.4, ...twoLines }}>{title}</div>
        <div style={{ color: '#000', fontSize: du(28), whiteSpace: 'nowrap' }}>{moneyText(line.price)}</div>
      </div>
    </PictureRow>
  );
}
