/*
 * Maps promotion paths to their screens, passing ids as text and brand filters as comma lists. The
 * activity list reuses the filter decoding of the plain item list, so a key added in
 * `itemListArgs` reaches both.
 */
import { Handler } from '../../router/core/Handler';
import { commaListParam, textParam } from '../../router/core/params';
import {
  ActivityItemsPage,
  BrandPreferencePage,
  CategoryActivityPage,
  GiftListPage,
  MatchShoppingPage,
  SeckillActivityItemsPage,
} from '../screens';
import { itemListArgs } from './itemListArgs';

/**
 * `itemListArgs` returns no `activityId`, so the spread and the explicit prop cannot overwrite
 * each other.
 */
export const activityListHandler = new Handler((p) => (
  <ActivityItemsPage {...itemListArgs(p)} activityId={textParam(p, 'activityId')} />
));

export const seckillActivityListHandler = new Handler((p) => (
  <SeckillActivityItemsPage
    activityId={textParam(p, 'activityId')}
    activityType={textParam(p, 'activityType')}
  />
));

export const giftHandler = new Handler((p) => <GiftListPage lotteryId={textParam(p, 'lotteryId')} />);

export const brandPreferenceHandler = new Handler((p) => (
  <BrandPreferencePage brand={commaListParam(p, 'brand')} brandName={commaListParam(p, 'brandName')} />
));

/**
 * Reads the same `brand` key as the brand preference route, but this screen takes it as `brandId`,
 * not `brand`.
 */
export const matchShoppingHandler = new Handler((p) => (
  <MatchShoppingPage brandId={commaListParam(p, 'brand')} brandName={commaListParam(p, 'brandName')} />
));

export const categoryActivityHandler = new Handler((p) => (
  <CategoryActivityPage activityId={textParam(p, 'activityId')} />
));
