import { brands } from '../../data/brands';
import { categories } from '../../data/categories';
import type { GatewayApi } from '../core/api';

/** The recommended categories and brands of the category browser. */
export function register(api: GatewayApi): void {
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
