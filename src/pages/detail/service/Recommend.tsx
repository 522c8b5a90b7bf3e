/*
 * Shows the related items as cards in one sideways strip, and a tap on a card pushes the detail
 * route with that item's id. Each card is drawn from its own entry in the record's list, so
 * nothing more is requested here for its texts and prices. The promotion is read only for the tag;
 * the price shown is the entry's `activityPrice`.
 */
import { ImageLoadView } from '../../../components/image';
import { ActivityTag } from '../../../components/tags';
import { TAG_COLORS, TagBox } from '../../../components/tags/TagBox';
import type { DetailModel, RecommendList } from '../../../provider/models/detail';
import { argb } from '../../../utils/color';
import { yenText } from '../../../utils/money';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';

/**
 * The card must not shrink, or the strip would squeeze the cards instead of scrolling, hence
 * `flex: 'none'` with a fixed width. The picture's box is positioned relatively so that the tags
 * can be pinned over it: the promotion at the top left, the self-run and quality tags at the
 * bottom right. Titles stay on one line and end in an ellipsis.
 */
function GoodItem({ item }: { item: RecommendList }) {
  // Undefined both without a promotion and with one that has no label; either way the tag is left
  // out, by the same test that ActivityRow uses.
  const label = item.activityVo?.activityLabel;
  return (
    <button
      type="button"
      className="recommend-card"
      data-item-id={item.id}
      onClick={() => NavigatorUtils.push(`/detail?id=${item.id ?? ''}`)}
      style={{
        flex: 'none',
        width: du(325),
        padding: 0,
        border: 0,
        background: 'transparent',
        textAlign: 'left',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: du(200),
          border: `0.5px solid ${argb(0xffeeeeee)}`,
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.08)',
        }}
      >
        <ImageLoadView url={item.firstPicture ?? ''} fit="contain" alt="" />
        {label !== undefined ? (
          <div style={{ position: 'absolute', top: 0, left: 0 }}>
            <ActivityTag isActivity activityVo={item.activityVo} />
          </div>
        ) : null}
        <div style={{ position: 'absolute', right: du(10), bottom: du(10), display: 'flex', gap: 2 }}>
          {item.isSelf ? <TagBox color={TAG_COLORS.self} text="自营" /> : null}
          <TagBox color={TAG_COLORS.quality} text={item.qualityDesc ?? ''} />
        </div>
      </div>
      <div
        style={{
          marginTop: du(10),
          color: '#000',
          fontSize: du(26),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.title ?? ''}
      </div>
      <div style={{ whiteSpace: 'nowrap' }}>
        <span style={{ color: '#000', fontSize: du(30), fontWeight: 500 }}>
          {yenText(item.activityPrice)}
        </span>
        {item.marketPrice !== undefined ? (
          <span
            style={{
              marginLeft: 5,
              color: argb(0xff999999),
              fontSize: du(24),
              textDecoration: 'line-through',
            }}
          >
            {yenText(item.marketPrice)}
          </span>
        ) : null}
      </div>
    </button>
  );
}

/** "相关推荐": the related items in a row that scrolls sideways; a card opens that item. */
export function Recommend({ detail }: { detail: DetailModel }) {
  // With no related items the heading still stands, above an empty strip, unlike the attachments
  // row in ListWidget, which disappears. The index serves as key because two entries may share an
  // id, and equal keys would confuse React's matching of cards.
  const items = detail.recommendList ?? [];
  return (
    <div className="recommend" style={{ background: '#fff', marginBottom: du(20), padding: du(30) }}>
      <div style={{ color: '#000', fontSize: du(28), fontWeight: 500, marginBottom: du(20) }}>相关推荐</div>
      <div style={{ display: 'flex', gap: du(20), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the list never changes
          <GoodItem key={index} item={item} />
        ))}
      </div>
    </div>
  );
}
