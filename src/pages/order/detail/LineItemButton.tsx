import { besidePicture } from '../../../components/CardList/besidePicture';
import { NearScreen } from '../../../components/CardList/NearScreen';
import { ImageLoadView } from '../../../components/image';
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
    <button
      type="button"
      onClick={() => NavigatorUtils.push(`detail?id=${encodeURIComponent(itemId ?? '')}`)}
      style={{
        display: 'flex',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
      }}
    >
      <NearScreen style={{ width: du(160), height: du(160), flex: 'none' }}>
        <ImageLoadView url={picture ?? ''} width="100%" height="100%" alt={title} />
      </NearScreen>
      <div style={besidePicture}>
        <div
          style={{
            fontSize: du(28),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {title}
        </div>
        <div style={{ fontSize: du(28), whiteSpace: 'nowrap' }}>{amount}</div>
      </div>
    </button>
  );
}
