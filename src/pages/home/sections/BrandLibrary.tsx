import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { brandTile } from '../art/homePictures';

/** The nine fixed tiles of the brand library: picture name and brand id. */
export const brands: readonly { image: string; brand: string }[] = [
  { image: 'lv', brand: '755' },
  { image: 'Hermes', brand: '756' },
  { image: 'Channel', brand: '753' },
  { image: 'Gucci', brand: '752' },
  { image: 'Rolex', brand: '20' },
  { image: 'PatekPhilippe', brand: '1' },
  { image: 'Omega', brand: '31' },
  { image: 'PRADA', brand: '859' },
  { image: 'Bueberry', brand: '862' },
];

/** Three tiles a row inside the home's 15 px margins; a tile opens that brand's items. */
export function BrandLibrary() {
  const side = 'calc((var(--app-width) - 50px) / 3)';
  return (
    <div className="brand-library" style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {brands.map(({ image, brand }) => (
        <button
          key={image}
          type="button"
          data-brand={brand}
          onClick={() => NavigatorUtils.push(`/itemList?brand=${brand}`)}
          style={{ width: side, height: side, padding: 0, border: 'none', background: 'transparent' }}
        >
          <img
            src={brandTile(image)}
            data-asset={`images/${image}.png`}
            alt={image}
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        </button>
      ))}
    </div>
  );
}
