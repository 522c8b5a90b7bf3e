import { kind, record } from '../../record';

/** A glyph of one of the app's icon fonts. */
export class IconGlyph extends record('icon glyph', {
  fontFamily: kind.text,
  codePoint: kind.strictInt,
}) {}

/** One shortcut cell of the personal page's order card, read from the page's own entry tables. */
export class OrderItem extends record('order shortcut', {
  /** The label under the icon. */
  name: kind.text,
  icon: kind.record(() => IconGlyph),
  /** Draws a dot at the cell's top right corner. */
  status: kind.bool,
  /** The row's closing "我的订单" cell: wider, with a separator at its left edge. */
  last: kind.bool,
  /** The route a tap opens. */
  tap: kind.text,
}) {}
