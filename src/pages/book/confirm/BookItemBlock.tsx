/*
 * Shows the item being reserved as a fixed square picture beside its title and prices. It takes
 * everything from the record passed in and keeps no state, and a missing title, picture or quality
 * text is replaced by an empty string.
 */
import { besidePicture } from '../../../components/CardList/besidePicture';
import { NearScreen } from '../../../components/CardList/NearScreen';
import { ImageLoadView } from '../../../components/image';
import { ItemPriceTagWidget, ItemTitleTagWidget } from '../../../components/tags';
import type { DetailModel } from '../../../provider/models/detail';
import { du } from '../../../utils/units';

/** The reserved item: its picture, its title with the tags, and its price with the market price struck. */
export function BookItemBlock({ item }: { item: DetailModel }) {
  const title = item.title ?? '';
  // flex none on the picture keeps its width when a long title needs room.
  return (
    <div className="book-item" style={{ display: 'flex', padding: du(30), background: '#fff' }}>
      <NearScreen build="now" style={{ width: du(180), height: du(180), flex: 'none' }}>
        <ImageLoadView url={item.firstPicture ?? ''} width="100%" height="100%" alt="" />
      </NearScreen>
      <div style={besidePicture}>
        <ItemTitleTagWidget isSelf={item.isSelf} qualityName={item.qualityDesc ?? ''} title={title} />
        <ItemPriceTagWidget price={item.retailPrice} marketPrice={item.marketPrice} />
      </div>
    </div>
  );
}
