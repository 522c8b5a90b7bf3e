/*
 * Draws one item as a tappable grid card. `itemCellValues` works out the price, promotion state,
 * own-stock flag, quality and title, as it does for the list row, so both show the same figures.
 * The picture waits inside `NearScreen` until the card comes near the screen, while tags and text
 * are drawn at once.
 */
import './inkResponse.css';
import './cardList.css';
import type { ItemsModel } from '../../provider/models/item';
import { ImageLoadView } from '../image';
import { ActivityTag, ItemPriceTagWidget, TypeTage } from '../tags';
import { itemCellValues } from './itemCellParts';
import { NearScreen } from './NearScreen';

export interface CardListProps {
  data: ItemsModel;
  onTap: (id: string) => void;
  /** Drawn before the price ("秒杀", "天天降", or the empty text). */
  label?: string;
}

/**
 * Gives the picture's waiting box its full size before the image exists, and keeps one object
 * across renders.
 */
const fill = { width: '100%', height: '100%' } as const;

/** The card of the two-column item grids: picture with tags, title, price line. */
export function CardList({ data, onTap, label }: CardListProps) {
  const { price, inActivity, isSelf, quality, title } = itemCellValues(data);
  return (
    <button
      type="button"
      className="card-list ink-response"
      data-item-id={data.id}
      onClick={() => onTap(data.id ?? '')}
    >
      <div className="card-list-picture">
        <NearScreen style={fill}>
          <ImageLoadView url={data.firstPicture ?? ''} width="100%" height="100%" alt="" />
        </NearScreen>
        <ActivityTag isActivity={inActivity} activityVo={data.activityVo} />
        <TypeTage isSelf={isSelf} qualityName={quality} />
      </div>
      <div className="card-list-body">
        <div className="card-list-title">{title}</div>
        <ItemPriceTagWidget price={price} marketPrice={data.marketPrice} label={label} />
      </div>
    </button>
  );
}
