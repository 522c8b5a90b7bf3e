import { argb } from '../../utils/color';
import { du } from '../../utils/units';

export const TAG_COLORS = {
  self: 0xffcda580,
  quality: 0xffdbb99a,
  activity: 0xffff5252,
} as const;

/** A small filled tag with white text; a tag wider than its line wraps inside itself. */
export function TagBox({ color, text }: { color: number; text: string }) {
  return (
    <span
      className="item-tag"
      style={{
        display: 'inline-block',
        background: argb(color),
        padding: `${du(2)} ${du(7)}`,
        color: '#fff',
        fontSize: du(18),
        lineHeight: 1.2,
        textAlign: 'center',
        // A tag wraps only when it is wider than its whole line.
        overflowWrap: 'anywhere',
        verticalAlign: 'bottom',
      }}
    >
      {text}
    </span>
  );
}
