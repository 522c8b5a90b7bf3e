import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { brandTile } from '../art/homePictures';

/** The nine fixed tiles of the brand library: picture name, brand id and the name the tile is read as. */
export const brands: readonly { image: string; brand: string; name: string }[] = [
  { image: 'lv', brand: '755', name: '路易·威登' },
  { image: 'Hermes', brand: '756', name: '爱马仕' },
  { image: 'Channel', brand: '753', name: '香奈儿' },
  { image: 'Gucci', brand: '752', name: '古驰' },
  { image: 'Rolex', brand: '20', name: '劳力士' },
  { image: 'PatekPhilippe', brand: '1', name: '百达翡丽' },
  { image: 'Omega', brand: '31', name: '欧米茄' },
  { image: 'PRADA', brand: '859', name: '普拉达' },
  { image: 'Bueberry', brand: '862', name: '博柏利' },
];

/** Three tiles a row inside the home's 15 px margins; a tile opens that brand's items. */
export function BrandLibrary() {
  const side = 'calc((var(--app-width) - 50px) / 3)';
  return (
    <div className="brand-library" style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {brands.map(({ image, brand, name }) => (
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
            alt={name}
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        </button>
      ))}
    </div>
  );
}
