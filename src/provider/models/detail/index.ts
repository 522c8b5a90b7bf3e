export {
  BrandVo,
  DetailModel,
  FAVORITE,
  ModelVo,
  NOT_FAVORITE,
  OneCategoryInfo,
  PropertyList,
  PropertyLists,
  RecommendList,
} from './DetailModel';
