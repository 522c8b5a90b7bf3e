import { type FilterOption, optionOf } from '../../../components/promotionFilter';
import { ConstantData } from '../../../config/ConstantData';

/** The rows of the promotion pages' drop-downs: the activity categories and the condition grades. */
export function promotionOptions(): { categories: FilterOption[]; qualities: FilterOption[] } {
  const table = new ConstantData();
  return { categories: table.activityCategories.map(optionOf), qualities: table.qualities.map(optionOf) };
}
