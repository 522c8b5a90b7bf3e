import type { CategoryChoice } from './categoryWheels';

export const TYPE_PLACEHOLDER = '请选择类型';

/** What the type row shows for a choice: the chosen levels' names joined with "/". */
export function typeText(choice: CategoryChoice): string {
  const names = [choice.onecategoryName, choice.twocategoryName, choice.threecategoryName];
  const shown =
    choice.threecategoryName !== null
      ? names
      : choice.twocategoryName !== null
        ? names.slice(0, 2)
        : names.slice(0, 1);
  return shown.map((name) => String(name ?? '')).join('/');
}

export interface FindItemInput {
  brand: string;
  desc: string;
  images: readonly string[];
  /** Null until a type is chosen. */
  choice: CategoryChoice | null;
}

/** The first missing input's message, or null when the request can be sent. The brand is checked by its field. */
export function missingInput({ desc, images, choice }: FindItemInput): string | null {
  if (choice === null) return '请选择商品类型';
  if (desc === '') return '请输入求购描述';
  if (images.length === 0) return '请上传图片';
  return null;
}

/** The add request's body, in its key order. */
export function findItemBody({ brand, desc, images, choice }: FindItemInput) {
  const c = choice ?? {
    onecategoryId: null,
    onecategoryName: null,
    twocategoryId: null,
    twocategoryName: null,
    threecategoryId: null,
    threecategoryName: null,
  };
  return {
    brandVo: { brandName: brand },
    description: desc,
    images: [...images],
    oneCategoryInfo: { categoryId: c.onecategoryId, categoryName: c.onecategoryName },
    twoCategoryInfo: { categoryId: c.twocategoryId, categoryName: c.twocategoryName },
    threeCategoryInfo: { categoryId: c.threecategoryId, categoryName: c.threecategoryName },
  };
}
