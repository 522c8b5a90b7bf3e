import type { ReactNode } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

interface Props {
  title: string;
  highlighted: boolean;
  onTap: () => void;
  /** A panel menu tells whether its panel is open; other menus tell whether they are highlighted. */
  expanded?: boolean;
  /** Drawn right of the title (the price arrow). */
  children?: ReactNode;
}

const grey = argb(0xff666666);

/** One menu of the promotion bar: its title on one line, larger and black while highlighted, underlined. */
export function FilterMenu({ title, highlighted, onTap, expanded, children }: Props) {
  return (
    <button
      type="button"
      className="filter-menu tap-target tap-height"
      onClick={onTap}
      aria-pressed={expanded === undefined ? highlighted : undefined}
      aria-expanded={expanded}
      style={{
        flex: '0 1 auto',
        minWidth: 0,
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        fontFamily: 'inherit',
        color: highlighted ? '#000' : grey,
        fontSize: highlighted ? du(32) : du(28),
      }}
    >
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {title}
      </span>
      {children}
      {highlighted ? (
        <span
          data-part="menu-mark"
          style={{ position: 'absolute', left: 0, bottom: du(12), width: 20, height: 3, background: '#000' }}
        />
      ) : null}
    </button>
  );
}
