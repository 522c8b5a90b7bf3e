import { besidePicture } from '../../../components/CardList/besidePicture';
import { PictureRow, twoLines } from '../../../components/CardList/PictureRow';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';

interface LineItemButtonProps {
  itemId?: string;
  title?: string;
  picture?: string;
  /** The line's amount as shown ("￥…"). */
  amount: string;
}

/** One item of an order or reservation: its picture, its title (two lines at most), the amount; a tap opens the item. */
export function LineItemButton({ itemId, title = '', picture, amount }: LineItemButtonProps) {
  return (
    <PictureRow
      className="line-item"
      picture={picture}
      alt={title}
      onTap={() => NavigatorUtils.push(`detail?id=${encodeURIComponent(itemId ?? '')}`)}
    >
      <div style={besidePicture}>
        <div style={{ fontSize: du(28), ...twoLines }}>{title}</div>
        <div style={{ fontSize: du(28), whiteSpace: 'nowrap' }}>{amount}</div>
      </div>
    </PictureRow>
  );
}
