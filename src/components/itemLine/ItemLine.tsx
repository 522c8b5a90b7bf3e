import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { besidePicture } from '../CardList/besidePicture';
import { ItemPriceTagWidget, ItemTitleTagWidget } from '../tags';
import { ItemPicture } from './ItemPicture';

/** What a line shows of an item. */
export interface LineItem {
  itemId?: string;
  firstPicture?: string;
  title?: string;
  qualityName?: string;
  marketPrice?: number;
}

export interface ItemLineProps {
  item: LineItem;
  /** Own stock: the title leads with "自营". */
  isSelf: boolean;
  price?: number;
  /** Small text before the price (the promotion's name). */
  label?: string;
  /** Drawn over the picture's top-left corner. */
  pictureTag?: ReactNode;
  /** ARGB colour of the title and prices; the defaults when none. */
  color?: number;
}

/** An item's picture (180 × 180), title and price side by side; a tap opens the item. */
export function ItemLine({ item, isSelf, price, label, pictureTag, color }: ItemLineProps) {
  return (
    <button
      type="button"
      className="item-line"
      onClick={() => NavigatorUtils.push(`/detail?id=${encodeURIComponent(item.itemId ?? '')}`)}
      style={{
        flex: 1,
        minWidth: 0,
        height: du(180),
        display: 'flex',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
      }}
    >
      <ItemPicture url={item.firstPicture} tag={pictureTag} />
      <div style={{ ...besidePicture, height: '100%' }}>
        <ItemTitleTagWidget
          isSelf={isSelf}
          qualityName={item.qualityName ?? ''}
          title={item.title ?? ''}
          color={color}
        />
        <ItemPriceTagWidget price={price} marketPrice={item.marketPrice} label={label} color={color} />
      </div>
    </button>
  );
}
