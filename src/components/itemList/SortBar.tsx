/*
 * Draws the sort header from a SortState it is handed and reports taps through three callbacks. It
 * holds no state of its own: a tap changes nothing here until the owner passes a new state. The
 * sort type decides which of the two sort labels is black and underlined, while the filter label
 * follows its own flag.
 */
import type { ReactNode } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { FilterIcon } from '../icons/FilterIcon';
import { SortArrowsIcon } from '../icons/SortArrowsIcon';
import { priceIcon, priceIconAsset, type SortState } from './sortRules';

interface Props {
  state: SortState;
  onGeneral: () => void;
  onPrice: () => void;
  onFilter: () => void;
}

const grey = argb(0xff666666);

/**
 * Text and icon of one tappable label; selected drives the black text, the pressed state told to
 * assistive technology and, unless mark is off, the bar.
 */
interface LabelProps {
  text: string;
  selected: boolean;
  onTap: () => void;
  /** The bar under the label of the chosen sort. */
  mark?: boolean;
  children?: ReactNode;
}

/**
 * The bar sits in a 60 px box placed at left 50% and pulled back by 30, half its width, so the 20
 * px mark is centred under the label whatever the text length.
 */
function Label({ text, selected, onTap, mark = true, children }: LabelProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className="tap-target"
      style={{
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        gap: 3,
        fontSize: du(28),
        color: selected ? '#000' : grey,
      }}
    >
      {text}
      {children}
      {selected && mark ? (
        <span
          style={{
            position: 'absolute',
            bottom: 0,
            left: '50%',
            width: 60,
            marginLeft: -30,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <span data-part="sort-mark" style={{ width: 20, height: 3, background: '#000' }} />
        </span>
      ) : null}
    </button>
  );
}

/** The sort header of the item lists: "综合排序", "价格排序" with its arrow, and "筛选". */
export function SortBar({ state, onGeneral, onPrice, onFilter }: Props) {
  // Sort and filter light up independently: with sortType 2 and isFilter true both the price and
  // the filter label are black, but only the price label has a bar, because the filter one passes
  // mark as false.
  return (
    <div
      className="sort-bar"
      style={{
        height: du(80),
        background: '#fff',
        padding: `0 ${du(30)}`,
        display: 'flex',
        alignItems: 'stretch',
        boxSizing: 'border-box',
      }}
    >
      <Label text="综合排序" selected={state.sortType === 1} onTap={onGeneral} />
      <span style={{ width: du(60) }} />
      <Label text="价格排序" selected={state.sortType === 2} onTap={onPrice}>
        <span data-asset={priceIconAsset(state)} style={{ display: 'flex' }}>
          <SortArrowsIcon size={14} direction={priceIcon(state)} />
        </span>
      </Label>
      <span style={{ flex: 1 }} />
      <Label text="筛选" selected={state.isFilter} onTap={onFilter} mark={false}>
        <span data-asset="images/sx.png" style={{ display: 'flex' }}>
          <FilterIcon size={du(28)} color={state.isFilter ? '#000' : grey} />
        </span>
      </Label>
    </div>
  );
}
