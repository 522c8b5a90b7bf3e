/*
 * Draws one reserved item as a tappable picture row with two lines of text beside the picture.
 * Title and picture come from the item itself, while state name, date and amount come from the
 * reservation it belongs to, handed down by the card.
 */
import { besidePicture } from '../../../components/CardList/besidePicture';
import { PictureRow, twoLines } from '../../../components/CardList/PictureRow';
import type { ItemList } from '../../../provider/models/book/bookListModel';
import { argb } from '../../../utils/color';
import { moneyText } from '../../../utils/money';
import { du } from '../../../utils/units';

interface BookItemRowProps {
  line: ItemList;
  /** The reservation's state name, viewing date and amount, shown on every row. */
  stateName?: string;
  bookDate?: string;
  /**
   * The amount of the whole reservation, not of this item: with three items the same figure stands
   * on three rows, so the rows must not be added up.
   */
  price?: number;
  onTap: () => void;
}

/**
 * Shared by both text lines. Baseline alignment lets the date at 24 and the amount at 32 stand on
 * one line of writing despite their sizes.
 */
const between = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: du(20),
} as const;

/** One reserved item: its picture and title, the state name; below them the viewing date and the amount. */
export function BookItemRow({ line, stateName, bookDate, price, onTap }: BookItemRowProps) {
  // The state name and the amount have flex 'none' and keep their width, so a long title or date
  // is what gives way.
  return (
    <PictureRow className="book-item" picture={line.firstPicture} padding={`${du(20)} 0`} onTap={onTap}>
      <div style={besidePicture}>
        <div style={between}>
          <div style={{ color: '#000', fontSize: du(26), lineHeight: 1.4, ...twoLines }}>
            {line.title ?? ''}
          </div>
          <span className="book-state" style={{ flex: 'none', color: argb(0xffcda580), fontSize: du(26) }}>
            {stateName ?? ''}
          </span>
        </div>
        <div style={between}>
          <span
            className="book-date"
            style={{ color: argb(0xff999999), fontSize: du(24), whiteSpace: 'nowrap', overflow: 'hidden' }}
          >
            {bookDate ?? ''}
          </span>
          <span
            className="book-price"
            style={{ flex: 'none', color: '#000', fontSize: du(32), whiteSpace: 'nowrap' }}
          >
            {moneyText(price)}
          </span>
        </div>
      </div>
    </PictureRow>
  );
}
