import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';

export interface MyFractionPaginationBuilderProps {
  /** The current page, from 0. */
  activeIndex: number;
  itemCount: number;
  direction?: 'horizontal' | 'vertical';
  /** ARGB colour of the separator and the page count. */
  color: number;
  /** ARGB colour of the current page number. */
  activeColor: number;
  /** Design units. */
  fontSize: number;
  activeFontSize: number;
}

/** The page counter of a carousel on black: "2 / 5", or the three parts one above the other. */
export function MyFractionPaginationBuilder({
  activeIndex,
  itemCount,
  direction = 'horizontal',
  color,
  activeColor,
  fontSize,
  activeFontSize,
}: MyFractionPaginationBuilderProps) {
  const current = (
    <span style={{ color: argb(activeColor), fontSize: du(activeFontSize) }}>{activeIndex + 1}</span>
  );
  const rest = { color: argb(color), fontSize: du(fontSize) };
  if (direction === 'vertical') {
    return (
      <div
        className="fraction-pagination"
        style={{ display: 'inline-flex', flexDirection: 'column', background: '#000' }}
      >
        {current}
        <span style={rest}>/</span>
        <span style={rest}>{itemCount}</span>
      </div>
    );
  }
  return (
    <div
      className="fraction-pagination"
      style={{ display: 'inline-block', background: '#000', whiteSpace: 'pre' }}
    >
      {current}
      <span style={rest}>{` / ${itemCount}`}</span>
    </div>
  );
}
