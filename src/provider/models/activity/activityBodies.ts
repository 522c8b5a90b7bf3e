import type { JsonMap } from '../../json';

/** The holder's fields the request bodies are built from. */
export interface ActivityQueryState {
  pageNum: number;
  pageSize: number;
  keyword: string | undefined;
  sortKeys: string[];
  retailPriceStart?: string;
  retailPriceEnd?: string;
  gender?: string;
  categoryIdList?: string[];
  brandIdList?: string[];
  qualityList?: string[];
  typeList?: string[];
}

/** The activity item list and the category promotion: every filter field. */
export function fullBody(state: ActivityQueryState, id: string | null): JsonMap {
  return {
    id,
    pageNum: state.pageNum,
    pageSize: state.pageSize,
    key: state.keyword ?? null,
    sorts: [...state.sortKeys],
    retailPriceEnd: state.retailPriceEnd ?? null,
    retailPriceStart: state.retailPriceStart ?? null,
    categoryIdList: state.categoryIdList ?? null,
    brandIdList: state.brandIdList ?? null,
    qualityList: state.qualityList ?? null,
    typeList: state.typeList ?? null,
    gender: state.gender ?? null,
    state: 'STAY_SALE',
  };
}

/** The brand and match promotions. */
export function promotionBody(state: ActivityQueryState): JsonMap {
  return {
    pageNum: state.pageNum,
    pageSize: state.pageSize,
    key: state.keyword ?? null,
    sorts: [...state.sortKeys],
    categoryIdList: state.categoryIdList ?? null,
    brandIdList: state.brandIdList ?? null,
    qualityList: state.qualityList ?? null,
  };
}

/** The flash sale and the daily reduction. */
export function saleBody(state: ActivityQueryState): JsonMap {
  return {
    pageNum: state.pageNum,
    pageSize: state.pageSize,
    key: state.keyword ?? null,
    categoryIdList: state.categoryIdList ?? null,
  };
}
