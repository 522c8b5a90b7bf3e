import './tags.css';
import { argb } from '../../utils/color';
import { addMoney, moneyText } from '../../utils/money';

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

/** The price line: optional label, the price, then struck-through older prices. One line. */
export function ItemPriceTagWidget({ price, discountPrice, marketPrice, label, color }: Props) {
  const hasLabel = label !== undefined && label !== null;
  const hasPrice = price !== undefined && price !== null;
  const main = color ?? 0xff000000;
  return (
    <div className="price-line">
      {hasLabel ? (
        <span data-part="label" style={{ color: argb(LABEL_COLOR) }}>
          {label}
        </span>
      ) : null}
      <span
        data-part="price"
        className={hasPrice && hasLabel ? 'after-label' : undefined}
        style={{ color: argb(main) }}
      >
        {hasPrice ? moneyText(price) : '￥0.0'}
      </span>
      {discountPrice !== undefined && discountPrice !== null && discountPrice > 0 ? (
        <span data-part="before-discount" className="struck" style={{ color: argb(color ?? DISCOUNT_COLOR) }}>
          {moneyText(addMoney(price, discountPrice))}
        </span>
      ) : null}
      {marketPrice !== undefined && marketPrice !== null ? (
        <span data-part="market" className="struck" style={{ color: argb(color ?? MARKET_COLOR) }}>
          {moneyText(marketPrice)}
        </span>
      ) : null}
    </div>
  );
}
