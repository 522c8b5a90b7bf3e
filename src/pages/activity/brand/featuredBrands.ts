import { ConstantData } from '../../../config/ConstantData';

/** The brands whose promotion opens with their own collapsing header. */
export const FEATURED_BRAND_IDS: readonly string[] = ['755', '752', '753', '754'];

/** The introduction of a brand of the built-in table; none for another brand. */
export function introductionOf(brandId: string | undefined): string | undefined {
  return new ConstantData().brandIntroductions.find((entry) => entry.id === brandId)?.introduction;
}
