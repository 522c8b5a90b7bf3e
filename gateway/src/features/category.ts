import { type Brand, brands } from '../../data/brands';
import { categories, categoryRows } from '../../data/categories';
import type { GatewayApi } from '../core/api';

/** The brand types a query asks for: `typeList[]=1` (or `typeList=1`), repeated; none gives every type. */
function typesAsked(query: Record<string, string | string[]>): number[] {
  const asked = [query['typeList[]'] ?? [], query.typeList ?? []].flat();
  return asked.map(Number);
}

/** A brand as the brand list gives it (the app adds `isChecked` itself). */
const brandEntry = (brand: Brand, index: number, img: (path: string) => string) => ({
  isShowSuspension: false,
  anotherName: brand.englishName,
  childList: [],
  englishName: brand.englishName,
  id: brand.id,
  introduction: null,
  logo: img(brand.logo),
  name: brand.name,
  order: index + 1,
  parentId: '0',
  type: brand.type,
  url: null,
  pinyin: brand.pinyin,
  tagIndex: null,
});

/** The category and brand lists: the category browser's recommendations and the filter's full lists. */
export function register(api: GatewayApi): void {
  api.get('/category/find-all/without-unused', () =>
    categoryRows().map((row) => ({ ...row, picture: api.img(row.picture) })),
  );

  api.get('/brand/find-all', ({ query }) => {
    const types = typesAsked(query);
    const pageNum = Math.max(0, Number(query.pageNum) || 0);
    const pageSize = Math.max(1, Number(query.pageSize) || 1000);
    return brands
      .map((brand, index) => brandEntry(brand, index, api.img))
      .filter((entry) => types.length === 0 || types.includes(entry.type))
      .slice(pageNum * pageSize, (pageNum + 1) * pageSize);
  });

  api.post('/category/find-recommend', () =>
    categories.map((top) => ({
      categoryId: top.id,
      categoryName: top.name,
      categoryViewList: top.children.map((child) => ({
        id: child.id,
        name: child.name,
        image: api.img(child.picture),
      })),
    })),
  );

  api.post('/brand/find-recommend', () =>
    brands
      .filter((brand) => brand.recommended)
      .map((brand) => ({ id: brand.id, name: brand.name, logo: api.img(brand.logo) })),
  );
}
