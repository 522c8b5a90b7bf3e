/*
 * Draws the price range as two text inputs with a short line between them. It keeps no state: each
 * edit goes up through a callback as raw text and comes back as a prop.
 */
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { chipRowWidth } from './ButtonItem';
import { titleRowStyle, titleTextStyle } from './ButtonType';

/**
 * Prices are text, not numbers; an undefined one means that end of the range is not set.
 */
interface Props {
  priceStart?: string;
  priceEnd?: string;
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
}

/** One price input: a number keyboard, one line, and whatever is typed or pasted kept as it is. */
function textFieldView(hint: string, value: string | undefined, onChange: (text: string) => void) {
  // The fallback to '' keeps the input controlled. With `value` undefined, React would stop
  // managing it, and the typed text would stay on screen after a reset.
  return (
    <input
      type="text"
      inputMode="numeric"
      aria-label={hint}
      placeholder={hint}
      value={value ?? ''}
      onChange={(event) => onChange(event.target.value)}
      className="price-input"
      style={{
        flex: 1,
        minWidth: 0,
        height: du(62),
        border: 'none',
        outline: 'none',
        background: argb(0xfff2f2f2),
        textAlign: 'center',
        fontSize: du(28),
        color: '#000',
      }}
    />
  );
}

/** "价格": the lowest and the highest price. */
export function PriceView({ priceStart, priceEnd, onStart, onEnd }: Props) {
  // The row is as wide as three chips, 3 × 160 + 2 × 20 = 520 units, capped to leave 10 px on each
  // side. The line and its margins take 20 + 2 × 6 = 32 px, and the two inputs share the rest
  // equally.
  return (
    <section className="filter-group" aria-label="价格">
      <div style={titleRowStyle}>
        <span style={titleTextStyle}>价格</span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: chipRowWidth,
          maxWidth: 'calc(100% - 20px)',
          margin: '0 10px',
        }}
      >
        {textFieldView('最低价', priceStart, onStart)}
        <span style={{ width: 20, height: 1, margin: '0 6px', background: argb(0xff999999), flex: 'none' }} />
        {textFieldView('最高价', priceEnd, onEnd)}
      </div>
    </section>
  );
}
