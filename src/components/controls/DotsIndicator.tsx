/*
 * Builds one span per dot index and leaves the whole look to `dotLook` and `dotStyle`, so this
 * component settles only count, order and direction.
 */
import { type DotsDecorator, dotLook, dotStyle } from './dotsStyle';

interface Props {
  dotCount: number;
  activeIndex: number;
  decorator: DotsDecorator;
  axis?: 'horizontal' | 'vertical';
  reversed?: boolean;
}

/** A row (or column) of page dots; the dot at `activeIndex` in the active style. */
export function DotsIndicator({
  dotCount,
  activeIndex,
  decorator,
  axis = 'horizontal',
  reversed = false,
}: Props) {
  // A negative count becomes 0 and draws no dots.
  const indices = Array.from({ length: Math.max(0, dotCount) }, (_, i) => i);
  // Only the drawing order flips: each dot keeps its own index, so `activeIndex` still means the
  // same page.
  if (reversed) indices.reverse();
  return (
    <div
      className="dots-indicator"
      style={{
        display: 'inline-flex',
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        alignItems: 'center',
      }}
    >
      {indices.map((i) => (
        <span key={i} data-dot={i} style={dotStyle(dotLook(decorator, activeIndex, i), decorator.spacing)} />
      ))}
    </div>
  );
}
