import { NearScreen } from '../../../components/CardList/NearScreen';
import { ImageLoadView } from '../../../components/image';
import type { ItemList } from '../../../provider/models/order/orderListModel';
import { moneyText } from '../../../utils/money';
import { du } from '../../../utils/units';

/** One line of an order: its picture, title and price; a tap opens the order. */
export function OrderItem({ line, onTap }: { line: ItemList; onTap: () => void }) {
  const title = line.title ?? '';
  return (
    <button
      type="button"
      className="order-item"
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        padding: `${du(20)} 0`,
        border: 0,
        background: 'transparent',
        textAlign: 'left',
        fontFamily: 'inherit',
      }}
    >
      <NearScreen style={{ width: du(160), height: du(160), flex: 'none' }}>
        <ImageLoadView url={line.firstPicture ?? ''} width="100%" height="100%" alt={title} />
      </NearScreen>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: du(20),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          style={{
            color: '#000',
            fontSize: du(26),
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {title}
        </div>
        <div style={{ color: '#000', fontSize: du(28), whiteSpace: 'nowrap' }}>{moneyText(line.price)}</div>
      </div>
    </button>
  );
}
