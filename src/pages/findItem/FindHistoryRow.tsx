/*
 * Draws one request as a card: a heading line, the description and, if there are any, its pictures
 * in a strip that scrolls sideways. Missing names or text become empty strings, so an incomplete
 * record still draws. A tap on a picture opens the photo view with the request's whole list,
 * starting at that picture.
 */
import { NearScreen } from '../../components/CardList/NearScreen';
import { ImageLoadView } from '../../components/image';
import { showPhotoView } from '../../components/photoView';
import type { Items } from '../../provider/models/findItem';
import { du } from '../../utils/units';

const heading = { color: '#000', fontWeight: 600, fontSize: du(32) } as const;

/** One sourcing request: brand and first category, the description, a strip of its pictures. */
export function FindHistoryRow({ item }: { item: Items }) {
  // A missing list counts as an empty one, and then the strip is left out instead of leaving a
  // blank band of du(240).
  const images = item.images ?? [];
  // The pictures must not shrink (flex none), or a long strip would squeeze them into the row's
  // width instead of scrolling. The key joins position and address, so the same picture twice
  // gives "0-a" and "1-a".
  return (
    <div className="find-history-row" style={{ background: '#fff', padding: '0 20px', marginBottom: du(20) }}>
      <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={heading}>{item.brandVo?.brandName ?? ''}</span>
        <span style={heading}>{item.oneCategoryInfo?.categoryName ?? ''}</span>
      </div>
      <div style={{ fontSize: du(30), color: '#000', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {item.description ?? ''}
      </div>
      {images.length > 0 ? (
        <div style={{ height: du(240), display: 'flex', alignItems: 'center', overflowX: 'auto' }}>
          {images.map((url, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a picture may stand twice in one request
              key={`${index}-${url}`}
              type="button"
              aria-label="查看图片"
              onClick={() => showPhotoView(images, index)}
              style={{
                flex: 'none',
                width: du(180),
                height: du(180),
                margin: '15px 17px 15px 0',
                padding: 0,
                border: 0,
              }}
            >
              <NearScreen style={{ width: '100%', height: '100%' }}>
                <ImageLoadView url={url} width="100%" height="100%" placeholder={null} />
              </NearScreen>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
