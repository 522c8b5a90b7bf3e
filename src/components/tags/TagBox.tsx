import { argb } from '../../utils/color';
import './tags.css';

export const TAG_COLORS = {
  self: 0xffcda580,
  quality: 0xffdbb99a,
  activity: 0xffff5252,
} as const;

/** A small filled tag with white text; a tag wider than its line wraps inside itself. */
export function TagBox({ color, text }: { color: number; text: string }) {
  return (
    <span className="item-tag" style={{ background: argb(color) }}>
      {text}
    </span>
  );
}
