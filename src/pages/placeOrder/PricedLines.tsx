/*
 * Shows the order's lines from the shared pricing holder, with pictures, titles and prices. The
 * held pricing is first matched against itemIds, which leads to one of three views: loading, an
 * error with a retry, or the lines themselves.
 */
import { besidePicture } from '../../components/CardList/besidePicture';
import { NearScreen } from '../../components/CardList/NearScreen';
import { dropFocus } from '../../components/CustomView/dropFocus';
import { ImageLoadView } from '../../components/image';
import { ClassicalErrorView } from '../../components/loader/ClassicalErrorView';
import { LoadingView } from '../../components/loader/LoadingView';
import { ItemPriceTagWidget, ItemTitleTagWidget } from '../../components/tags';
import { PreOrderItemsProvider } from '../../provider/models/preOrder';
import { useStore } from '../../provider/Store';
import { du } from '../../utils/units';

interface PricedLinesProps {
  itemIds: readonly string[];
  /**
   * Runs from the error view, which appears when no pricing for these items is held and none is
   * under way.
   */
  onReload: () => void;
}

/** The lines of this checkout as the gateway priced them; loading until its own pricing arrives. */
export function PricedLines({ itemIds, onReload }: PricedLinesProps) {
  const pre = useStore(PreOrderItemsProvider);
  // The holder is shared, so its lines may belong to another checkout; without this check they
  // would be drawn here as if they were this one's.
  if (!pre.pricesItems(itemIds)) {
    // The pricing flag separates waiting from failure: while it is set the loading view shows,
    // otherwise the error view offers the reload.
    return (
      <div style={{ minHeight: du(300), display: 'flex', padding: `${du(30)} 0` }}>
        {pre.pricing ? <LoadingView /> : <ClassicalErrorView onReload={onReload} />}
      </div>
    );
  }
  // Empty entries in itemList are skipped but keep their index, so of three entries with the
  // second empty, the keys drawn are 0 and 2. A line is a button only to drop the focus when
  // pressed; it opens nothing. The picture's box has a fixed size of its own, so the row keeps its
  // layout whether or not the image is drawn yet.
  return (
    <div className="priced-lines">
      {pre.itemList.map((line, index) =>
        line ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep their places
            key={index}
            type="button"
            className="priced-line"
            onClick={dropFocus}
            style={{
              display: 'flex',
              width: '100%',
              marginBottom: du(20),
              padding: du(30),
              border: 'none',
              background: '#fff',
              textAlign: 'left',
            }}
          >
            <NearScreen style={{ width: du(180), height: du(180), flex: 'none' }}>
              <ImageLoadView
                url={line.firstPicture ?? ''}
                width="100%"
                height="100%"
                alt={line.title ?? ''}
              />
            </NearScreen>
            <div style={besidePicture}>
              <ItemTitleTagWidget
                isSelf={line.isSelf}
                qualityName={line.qualityName ?? ''}
                title={line.title ?? ''}
              />
              <ItemPriceTagWidget price={line.price} discountPrice={line.discountPrice} />
            </div>
          </button>
        ) : null,
      )}
    </div>
  );
}
