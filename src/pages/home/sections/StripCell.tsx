/*
 * Draws one fixed-size item button for a strip: tags laid over the picture box, then a one-line
 * title and the price line. The cell holds no state and reports a tap through `onTap` with the
 * item's id. Its height is exported so that the strip around it reserves the same space.
 */
import { ImageLoadView } from '../../../components/image';
import { ActivityTag, ItemPriceTagWidget, TypeTage } from '../../../components/tags';
import type { ItemsModel } from '../../../provider/models/item';
import { du } from '../../../utils/units';

interface Props {
  item: ItemsModel;
  /**
   * Only the first cell gets the 15 px left margin, which sets the strip in from the screen edge.
   */
  first: boolean;
  label?: string;
  /**
   * Receives an empty string when the item has no id.
   */
  onTap: (id: string) => void;
}

/**
 * `ItemsSwiper` uses this for the strip and its placeholders too; changing it here moves all of
 * them together.
 */
export const STRIP_HEIGHT = 153;

/** One cell of a horizontal item strip: picture box with tags, title, price line. */
export function StripCell({ item, first, label, onTap }: Props) {
  // The outer width is 162 + 10 = 172 px, or 15 + 162 + 10 = 187 px for the first cell.
  // `ItemsSwiper` reserves these same numbers as `minWidth` for cells not built yet, so change
  // them together or the strip shifts as cells appear.
  return (
    <button
      type="button"
      className="strip-cell"
      data-item-id={item.id}
      onClick={() => onTap(item.id ?? '')}
      style={{
        flex: 'none',
        width: 162,
        height: STRIP_HEIGHT,
        marginLeft: first ? 15 : 0,
        marginRight: 10,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        textAlign: 'left',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: 162,
          height: 100,
          boxSizing: 'border-box',
          background: '#fff',
          border: '0.5px solid #e9e9e9',
          borderRadius: 3,
          boxShadow: '0 2px 5px 1px rgba(174, 185, 190, 0.298)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageLoadView url={item.firstPicture ?? ''} width={du(180)} height={du(180)} alt="" />
        <div style={{ position: 'absolute', top: 8, left: 8 }}>
          <ActivityTag isActivity={item.inActivity} activityVo={item.activityVo} />
        </div>
        <div style={{ position: 'absolute', bottom: 8, right: 8 }}>
          <TypeTage isSelf={item.isSelf} qualityName={item.qualityDesc ?? ''} />
        </div>
      </div>
      <div
        style={{
          width: '100%',
          fontSize: du(26),
          fontWeight: 400,
          color: '#000',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.title ?? ''}
      </div>
      <div style={{ width: '100%' }}>
        <ItemPriceTagWidget price={item.shownPrice} marketPrice={item.marketPrice} label={label} />
      </div>
    </button>
  );
}
