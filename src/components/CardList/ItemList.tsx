import { besidePicture } from './besidePicture';
import './inkResponse.css';
import type { ItemsModel } from '../../provider/models/item';
import { du } from '../../utils/units';
import { ImageLoadView } from '../image';
import { ActivityTag, ItemPriceTagWidget, ItemTitleTagWidget } from '../tags';
import { itemCellValues } from './itemCellParts';
import { NearScreen } from './NearScreen';

export interface ItemListProps {
  data: ItemsModel;
  onTap: (id: string) => void;
}

/** The row of the item lists: picture with its promotion tag, title line, price line. */
export function ItemList({ data, onTap }: ItemListProps) {
  const { price, inActivity, isSelf, quality, title } = itemCellValues(data);
  return (
    <button
      type="button"
      className="item-list-row ink-response"
      data-item-id={data.id}
      onClick={() => onTap(data.id ?? '')}
      style={{
        width: '100%',
        height: du(240),
        marginTop: du(10),
        padding: du(30),
        border: 'none',
        background: '#fff',
        display: 'flex',
        textAlign: 'left',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', width: du(180), height: du(180), flex: 'none' }}>
        <NearScreen style={{ width: '100%', height: '100%' }}>
          <ImageLoadView url={data.firstPicture ?? ''} width="100%" height="100%" alt="" />
        </NearScreen>
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <ActivityTag isActivity={inActivity} activityVo={data.activityVo} />
        </div>
      </div>
      <div style={besidePicture}>
        <ItemTitleTagWidget isSelf={isSelf} qualityName={quality} title={title} />
        <ItemPriceTagWidget price={price} marketPrice={data.marketPrice} />
      </div>
    </button>
  );
}
