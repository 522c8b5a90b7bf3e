import { NearScreen } from '../../../components/CardList';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { openDetail } from '../../../components/itemList/openDetail';
import type { ItemsModel } from '../../../provider/models/item';
import { STRIP_HEIGHT, StripCell } from './StripCell';

interface Props {
  items: readonly ItemsModel[];
  /** The label before each price ("秒杀", "天天降"), or none. */
  activityType?: string;
  /** The strip is known to be on screen: it and its first cells are built at once. */
  eager?: boolean;
}

/** Cells a screen's width shows, with the one just beyond. */
const CELLS_ON_SCREEN = 3;

/** A horizontal strip of item cells; a cell is built as it comes near view. Nothing for no items. */
export function ItemsSwiper({ items, activityType, eager = false }: Props) {
  if (items.length === 0) return null;
  return (
    <NearScreen style={{ height: STRIP_HEIGHT }} build={eager ? 'now' : 'near'}>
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
            build={eager ? (index < CELLS_ON_SCREEN ? 'now' : 'observed') : 'near'}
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
