/*
 * Shows a category tab's name and slogan in one row above its picture, all taken from the
 * `category` passed in. An image name without a picture of its own falls back to the watch header.
 * The heights belong together: 60 for the text row and 140 for the picture fill the box of 200.
 */
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { categoryHeader } from '../art/homePictures';
import type { CategoryTab } from '../homeTabs';

/** The tab's header: latin name and slogan over the category picture. */
export function CategoryHeader({ category }: { category: CategoryTab }) {
  return (
    <div style={{ height: 200, background: '#fff', padding: '0 20px', boxSizing: 'border-box' }}>
      <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span
          style={{ fontSize: du(46), fontWeight: 400, color: argb(0xff252527), fontFamily: 'DidotItalic' }}
        >
          {category.subtitle}
        </span>
        <span style={{ fontSize: 12, fontWeight: 700, color: argb(0xff999999), textAlign: 'left' }}>
          {category.desc}
        </span>
      </div>
      <img
        src={categoryHeader(category.image)}
        data-asset={`images/${category.image}.png`}
        alt=""
        style={{ display: 'block', width: '100%', height: 140, objectFit: 'cover' }}
      />
    </div>
  );
}
