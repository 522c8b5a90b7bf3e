/*
 * Lays out a cart line as a single button, with a square picture on the left and title over price
 * on the right. The whole area pushes the item's detail route. The picture is wrapped in
 * NearScreen, while the tag lies outside that wrapper and is positioned over the corner.
 */
import type { ReactNode } from 'react';
import { NearScreen } from '../../components/CardList/NearScreen';
import { ImageLoadView } from '../../components/image';
import { ItemPriceTagWidget, ItemTitleTagWidget } from '../../components/tags';
import type { Items } from '../../provider/models/cart';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';

export interface LineInfoProps {
  item: Items;
  /**
   * Passed apart from the item, which carries both a price and a retailPrice; the market price is
   * read from the item itself.
   */
  price?: number;
  /** Small text before the price (the promotion's name). */
  label?: string;
  /** Drawn over the picture's top-left corner. */
  pictureTag?: ReactNode;
  /** ARGB colour of the title and prices; the defaults when none. */
  color?: number;
}

/** A cart line's picture, title and price; a tap opens the item. */
export function LineInfo({ item, price, label, pictureTag, color }: LineInfoProps) {
  const title = item.title ?? '';
  // The button is as tall as the picture, 180, so the title meets its top edge and the price its
  // bottom edge. minWidth 0, here and on the text column, lets long titles shrink instead of
  // widening the row. The id is encoded, and a missing one leaves the parameter empty.
  return (
    <button
      type="button"
      className="cart-line-info"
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
      <div style={{ position: 'relative', width: du(180), height: du(180), flex: 'none' }}>
        <NearScreen style={{ width: '100%', height: '100%' }}>
          <ImageLoadView url={item.firstPicture ?? ''} width="100%" height="100%" alt="" />
        </NearScreen>
        {pictureTag ? <div style={{ position: 'absolute', top: 0, left: 0 }}>{pictureTag}</div> : null}
      </div>
      <div
        style={{
          marginLeft: du(20),
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <ItemTitleTagWidget
          isSelf={item.isSelf}
          qualityName={item.qualityName ?? ''}
          title={title}
          color={color}
        />
        <ItemPriceTagWidget price={price} marketPrice={item.marketPrice} label={label} color={color} />
      </div>
    </button>
  );
}
