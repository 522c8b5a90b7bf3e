/*
 * Draws one brand as a wide button that opens the brand's promotion page. The brand's card picture
 * takes a fixed width on the left, and up to two item pictures share the rest, with a divider
 * before the second. The brand id picks the card picture and also goes into the route, together
 * with the name.
 */
import { ImageLoadView } from '../../../components/image';
import { type ActivityBrandList, presentItems } from '../../../provider/models/item';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { brandCard } from '../art/homePictures';

/**
 * With border-box, the border and right padding count inside the card's 690-unit width and 130 px
 * height instead of adding to them.
 */
const cardFrame = {
  background: '#fff',
  border: '0.5px solid #e9e9e9',
  borderRadius: 3,
  boxShadow: '0 2px 5px 1px rgba(174, 185, 190, 0.298)',
  boxSizing: 'border-box',
} as const;

/**
 * The name is encoded because it may hold characters with a meaning in a query: 'A&B' becomes
 * 'A%26B' and stays one value. A missing id or name leaves its parameter empty rather than writing
 * "undefined".
 */
export function brandPromotionRoute(group: ActivityBrandList): string {
  return `/brandPreferencePage?brand=${group.brandId ?? ''}&brandName=${encodeURIComponent(group.brandName ?? '')}`;
}

/** One brand of the brand carousel: its card picture and the pictures of its first two items. */
export function BrandCard({ group }: { group: ActivityBrandList }) {
  // The cut to two comes after presentItems, so it counts the items that function returns, not the
  // raw list entries. With one item there is no divider, and with none the right side stays empty.
  const pictures = presentItems(group.itemList).slice(0, 2);
  return (
    <button
      type="button"
      className="brand-card"
      data-brand-id={group.brandId}
      onClick={() => NavigatorUtils.push(brandPromotionRoute(group))}
      style={{
        ...cardFrame,
        width: du(690),
        height: 130,
        marginLeft: 15,
        marginRight: 5,
        padding: 0,
        paddingRight: 3,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <img
        src={brandCard(group.brandId ?? '')}
        data-asset={`images/${group.brandId ?? ''}_card.png`}
        alt={group.brandName ?? ''}
        style={{ width: du(240), height: 130, objectFit: 'contain', marginRight: 4, flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {pictures.map((item, index) => (
          <div key={item.id ?? index} style={{ display: 'flex', alignItems: 'center' }}>
            {index > 0 ? (
              <span
                data-part="divider"
                style={{
                  width: 0.5,
                  height: 60,
                  margin: 8,
                  background: '#fff',
                  border: '0.5px solid #e9e9e9',
                }}
              />
            ) : null}
            <ImageLoadView url={item.firstPicture ?? ''} width={du(200)} height={110} fit="contain" />
          </div>
        ))}
      </div>
    </button>
  );
}
