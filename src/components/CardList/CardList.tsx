import './inkResponse.css';
import type { ItemsModel } from '../../provider/models/item';
import { du } from '../../utils/units';
import { ImageLoadView } from '../image';
import { ActivityTag, ItemPriceTagWidget, TypeTage, titleWrap } from '../tags';
import { itemCellValues } from './itemCellParts';
import { NearScreen } from './NearScreen';

export interface CardListProps {
  data: ItemsModel;
  onTap: (id: string) => void;
  /** Drawn before the price ("秒杀", "天天降", or the empty text). */
  label?: string;
}

/** The card of the two-column item grids: picture with tags, title, price line. */
export function CardList({ data, onTap, label }: CardListProps) {
  const { price, inActivity, isSelf, quality, title } = itemCellValues(data);
  return (
    <button
      type="button"
      className="card-list ink-response"
      data-item-id={data.id}
      onClick={() => onTap(data.id ?? '')}
      style={{
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        background: '#fff',
        boxShadow: '0 0 5px rgba(174, 185, 190, 0.298)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        textAlign: 'left',
        overflow: 'hidden',
      }}
    >
      <div style={{ width: '100%', height: du(320), padding: `0 ${du(10)}`, boxSizing: 'border-box' }}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <NearScreen style={{ width: '100%', height: '100%' }}>
            <ImageLoadView url={data.firstPicture ?? ''} width="100%" height="100%" alt="" />
          </NearScreen>
          <div style={{ position: 'absolute', top: 8, left: 0 }}>
            <ActivityTag isActivity={inActivity} activityVo={data.activityVo} />
          </div>
          <div style={{ position: 'absolute', right: 8, bottom: 8 }}>
            <TypeTage isSelf={isSelf} qualityName={quality} />
          </div>
        </div>
      </div>
      <div style={{ width: '100%', padding: `0 ${du(24)} ${du(10)}`, boxSizing: 'border-box' }}>
        <div
          className="card-list-title"
          style={{
            fontSize: du(24),
            color: '#000',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            ...titleWrap,
            marginBottom: du(5),
          }}
        >
          {title}
        </div>
        <ItemPriceTagWidget price={price} marketPrice={data.marketPrice} label={label} />
      </div>
    </button>
  );
}
