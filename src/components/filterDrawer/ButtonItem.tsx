import { argb } from '../../utils/color';
import { dh, du } from '../../utils/units';

export interface ButtonItemProps {
  id: string;
  onPress: () => void;
  text: string;
  selected: boolean;
}

const size = { width: du(160), height: dh(62), flex: 'none' } as const;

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
