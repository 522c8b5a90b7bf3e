/*
 * Draws one entry of the category grid and decides where a tap on it leads. The id of the section
 * around the entry settles both the query parameter and the height of the picture box, so brands
 * and categories share one component.
 */
import { ImageLoadView } from '../../components/image';
import { ImageType } from '../../components/image/ImageType';
import type { CategoryViewList } from '../../provider/models/categoryScroll';
import { BRAND_SECTION_ID } from '../../provider/models/categoryScroll';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';

/** Where a tap on an entry leads: the item list filtered by the brand or the category. */
export function entryRoute(entry: CategoryViewList, categoryId: string | undefined): string {
  // Escaping keeps the id inside its parameter: 'a&b=c' becomes a%26b%3Dc, where the raw text
  // would end the value at 'a' and add a parameter b. A missing id gives an empty value.
  const id = encodeURIComponent(entry.id ?? '');
  // categoryId names the section, not the entry: section '2' with entry '201' gives
  // /itemList?category=201. An undefined section falls to the category form.
  return categoryId === BRAND_SECTION_ID ? `/itemList?brand=${id}` : `/itemList?category=${id}`;
}

/** One grid cell: the picture in its bordered box and the name under it. */
export function CategoryCell({ entry, categoryId }: { entry: CategoryViewList; categoryId?: string }) {
  const brand = categoryId === BRAND_SECTION_ID;
  // Brand boxes are 158 by 92, the others 158 square. border-box counts the border within those
  // sizes, and whatever of the picture exceeds the box is cut off.
  return (
    <button
      type="button"
      onClick={() => NavigatorUtils.push(entryRoute(entry, categoryId))}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        background: '#fff',
      }}
    >
      <div
        style={{
          width: du(158),
          height: du(brand ? 92 : 158),
          border: `1px solid ${argb(0xfff2f2f2)}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <ImageLoadView url={entry.image ?? ''} imageType={ImageType.localCache} alt="" />
      </div>
      <span
        style={{
          fontSize: du(24),
          color: '#000',
          lineHeight: 2,
          fontFamily: 'var(--noto-sans-cjk-font)',
          textAlign: 'center',
        }}
      >
        {entry.name}
      </span>
    </button>
  );
}
