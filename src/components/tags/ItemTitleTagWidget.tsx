import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { TAG_COLORS, TagBox } from './TagBox';
import { titleWrap } from './titleWrap';

interface Props {
  isSelf: boolean;
  qualityName: string;
  title: string;
  /** ARGB colour of the title; black when none. */
  color?: number;
}

/** An item's title led by the "自营" tag (own stock) and its condition-grade tag; at most two lines. */
export function ItemTitleTagWidget({ isSelf, qualityName, title, color }: Props) {
  return (
    <div
      className="item-title"
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...titleWrap,
      }}
    >
      {isSelf ? <TagBox color={TAG_COLORS.self} text="自营" /> : null}
      <TagBox color={TAG_COLORS.quality} text={qualityName} />
      <span style={{ fontSize: du(32), whiteSpace: 'pre' }}>{'  '}</span>
      <span style={{ fontSize: du(28), color: color === undefined ? '#000' : argb(color) }}>{title}</span>
    </div>
  );
}
