import type { CSSProperties } from 'react';
import { argb } from '../../utils/color';
import { addMoney, moneyText } from '../../utils/money';
import { du } from '../../utils/units';

interface Props {
  price?: number | null;
  /** Above 0 it shows the price before the discount, struck through. */
  discountPrice?: number | null;
  marketPrice?: number | null;
  /** A short label before the price ("秒杀", "天天降"). */
  label?: string | null;
  /** ARGB colour of the price and both struck prices (not of the label). */
  color?: number;
}

const LABEL_COLOR = 0xffff6347;
const DISCOUNT_COLOR = 0xfff44336;
const MARKET_COLOR = 0xff999999;

/**
 * Parts of the line by how readily they give way on a narrow screen: the struck prices first, then
 * the label; the price itself never.
 */
const giving = (shrink: number): CSSProperties => ({
  flex: `0 ${shrink} auto`,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

function struck(color: number): CSSProperties {
  return {
    ...giving(1000),
    marginLeft: 5,
    fontSize: du(24),
    fontWeight: 400,
    textDecoration: 'line-through',
    color: argb(color),
  };
}

/** The price line: optional label, the price, then struck-through older prices. One line. */
export function ItemPriceTagWidget({ price, discountPrice, marketPrice, label, color }: Props) {
  const hasLabel = label !== undefined && label !== null;
  const hasPrice = price !== undefined && price !== null;
  const main = color ?? 0xff000000;
  return (
    <div className="price-line" style={{ display: 'flex', alignItems: 'flex-end' }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'baseline',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {hasLabel ? (
          <span
            data-part="label"
            style={{ ...giving(1), fontSize: du(22), fontWeight: 400, color: argb(LABEL_COLOR) }}
          >
            {label}
          </span>
        ) : null}
        <span
          data-part="price"
          style={{
            flex: 'none',
            fontWeight: 500,
            fontSize: du(hasPrice && hasLabel ? 24 : 30),
            color: argb(main),
          }}
        >
          {hasPrice ? moneyText(price) : '￥0.0'}
        </span>
        {discountPrice !== undefined && discountPrice !== null && discountPrice > 0 ? (
          <span data-part="before-discount" style={struck(color ?? DISCOUNT_COLOR)}>
            {moneyText(addMoney(price, discountPrice))}
          </span>
        ) : null}
        {marketPrice !== undefined && marketPrice !== null ? (
          <span data-part="market" style={struck(color ?? MARKET_COLOR)}>
            {moneyText(marketPrice)}
          </span>
        ) : null}
      </div>
    </div>
  );
}
