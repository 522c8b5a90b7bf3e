import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { logger } from '../../../utils/logger';
import { BaseResult } from '../../BaseResult';
import { asList } from '../../json';
import { kind, record } from '../../record';
import { BRAND_SECTION_ID, CategoryScrollModel } from './CategoryScrollModel';

const UNREADABLE = '数据格式错误';
const NO_ANSWER = '请求未完成';

/** Sends one request and answers its fresh payload, or `failed` when it did not succeed. */
async function fetchFresh(path: string, error: ErrorCallBack): Promise<{ data: unknown } | 'failed'> {
  let failed = false;
  const data = await new HttpUtils().asyncRequestNetwork('post', path, () => {}, {
    errorCallBack: (result) => {
      failed = true;
      error(result);
    },
  });
  if (failed) return 'failed';
  // Neither callback (an expired login): the caller reports it, so no screen waits for ever.
  if (data === undefined) {
    error(new BaseResult(undefined, NO_ANSWER));
    return 'failed';
  }
  return { data };
}

/** A recommended brand as the gateway sends it. */
class RecommendedBrand extends record('brand', { id: kind.textOrNumber, name: kind.text, logo: kind.text }) {}

/** The brand section built from the recommended brands. */
function brandSection(brands: unknown): unknown {
  const entries = asList(brands, 'brands').map((value) => {
    const brand = RecommendedBrand.fromJson(value);
    return { id: brand.id, name: brand.name, image: brand.logo };
  });
  return { categoryId: BRAND_SECTION_ID, categoryName: '品牌推荐', categoryViewList: entries };
}

/**
 * The sections of the category browser: the recommended brands first, then the recommended
 * categories. Both requests are sent, one after the other; undefined when either failed
 * (`error` has been called for each failure).
 */
export async function loadSections(error: ErrorCallBack): Promise<CategoryScrollModel[] | undefined> {
  const categories = await fetchFresh('/category/find-recommend', error);
  const brands = await fetchFresh('/brand/find-recommend', error);
  if (categories === 'failed' || brands === 'failed') return undefined;
  try {
    const sections = [brandSection(brands.data), ...asList(categories.data, 'categories')];
    return sections.map((section) => CategoryScrollModel.fromJson(section));
  } catch (failure) {
    logger.error('category sections could not be read', failure);
    error(new BaseResult(200, UNREADABLE));
    return undefined;
  }
}
