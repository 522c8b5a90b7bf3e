/*
 * Draws one item as a full-width tappable row, with the picture on the left and title and price on
 * the right. The displayed values come from `itemCellValues`, shared with the grid card, so a
 * change to the pricing rules belongs there. Sizes go through `du` and are set inline, while
 * `besidePicture` lays out the text column.
 */
import { besidePicture } from './besidePicture';
import './inkResponse.css';
import type { ItemsModel } from '../../provider/models/item';
import { du } from '../../utils/units';
import { ItemPicture } from '../itemLine/ItemPicture';
import { ActivityTag, ItemPriceTagWidget, ItemTitleTagWidget } from '../tags';
import { itemCellValues } from './itemCellParts';

export interface ItemListProps {
  data: ItemsModel;
  onTap: (id: string) => void;
}

/** The row of the item lists: picture with its promotion tag, title line, price line. */
export function ItemList({ data, onTap }: ItemListProps) {
  const { price, inActivity, isSelf, quality, title } = itemCellValues(data);
  // The whole row is a button, so the inline styles undo the browser's border, background and
  // centred text. With `border-box`, the padding counts inside the 240 height.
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
      <ItemPicture
        url={data.firstPicture}
        tag={<ActivityTag isActivity={inActivity} activityVo={data.activityVo} />}
      />
      <div style={besidePicture}>
        <ItemTitleTagWidget isSelf={isSelf} qualityName={quality} title={title} />
        <ItemPriceTagWidget price={price} marketPrice={data.marketPrice} />
      </div>
    </button>
  );
}
