import { NearScreen } from '../../../components/CardList';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { openDetail } from '../../../components/itemList/openDetail';
import type { ItemsModel } from '../../../provider/models/item';
import { STRIP_HEIGHT, StripCell } from './StripCell';

interface Props {
  items: readonly ItemsModel[];
  /** The label before each price ("秒杀", "天天降"), or none. */
  activityType?: string;
  /**
   * The strip is known to be on screen: it is built at once; otherwise when near or in an idle
   * moment before. Its first cells are built with it, the others as they come near.
   */
  eager?: boolean;
}

/** Cells a screen's width shows, with the one just beyond. */
const CELLS_ON_SCREEN = 3;

/** A horizontal strip of item cells; a later cell is built as it comes near view. Nothing for no items. */
export function ItemsSwiper({ items, activityType, eager = false }: Props) {
  if (items.length === 0) return null;
  return (
    <NearScreen style={{ height: STRIP_HEIGHT }} build={eager ? 'now' : 'idle'}>
      <div
        className="items-swiper"
        data-no-tab-swipe
        style={{
          height: STRIP_HEIGHT,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {items.map((item, index) => (
          <NearScreen
            key={item.id ?? index}
            build={index < CELLS_ON_SCREEN ? 'now' : 'observed'}
            style={{ flex: 'none', display: 'flex', height: STRIP_HEIGHT, minWidth: index === 0 ? 187 : 172 }}
          >
            <ErrorBoundary resetKey={item}>
              <StripCell item={item} first={index === 0} label={activityType} onTap={openDetail} />
            </ErrorBoundary>
          </NearScreen>
        ))}
      </div>
    </NearScreen>
  );
}
