export {
  choiceFilter,
  type FilterChoice,
  type FilterChoices,
  type FilterKind,
  type FilterOption,
  noChoice,
  optionOf,
  pickOption,
} from './filterChoice';
export { type FilterMenuSpec, PromotionFilterBar } from './PromotionFilterBar';
export { type PromotionFilter, type PromotionFilterOptions, usePromotionFilter } from './usePromotionFilter';
