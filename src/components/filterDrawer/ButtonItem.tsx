import { argb } from '../../utils/color';
import { dh, du } from '../../utils/units';

export interface ButtonItemProps {
  id: string;
  onPress: () => void;
  text: string;
  selected: boolean;
}

const CHIP_WIDTH = 160;
const CHIP_GAP = 20;
const size = { width: du(CHIP_WIDTH), height: dh(62), flex: 'none' } as const;

/** The space between chips of a group. */
export const chipGap = du(CHIP_GAP);
/** The width of a row of three chips: what other rows of the drawer line up with. */
export const chipRowWidth = du(3 * CHIP_WIDTH + 2 * CHIP_GAP);

/** One chip of a filter group, 160 × 62: black when chosen; an empty text draws an inert blank. */
export function ButtonItem({ id, onPress, text, selected }: ButtonItemProps) {
  if (text === '') return <span className="chip-blank" style={size} aria-hidden />;
  return (
    <button
      type="button"
      className="filter-chip"
      data-id={id}
      aria-pressed={selected}
      onClick={onPress}
      style={{
        ...size,
        padding: `0 ${du(6)}`,
        border: 'none',
        background: selected ? '#000' : argb(0xfff2f2f2),
        color: selected ? '#fff' : '#000',
        fontSize: du(28),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </button>
  );
}
