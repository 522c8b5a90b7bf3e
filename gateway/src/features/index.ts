import type { Feature } from '../core/api';
import * as account from './account';
import * as activity from './activity';
import * as address from './address';
import * as afterSales from './afterSales';
import * as attract from './attract';
import * as cart from './cart';
import * as category from './category';
import * as checkout from './checkout';
import * as componentsLab from './componentsLab';
import * as coupons from './coupons';
import * as detail from './detail';
import * as distribution from './distribution';
import * as express from './express';
import * as favorites from './favorites';
import * as h5 from './h5';
import * as home from './home';
import * as imageHost from './imageHost';
import * as itemSeek from './itemSeek';
import * as items from './items';
import * as leads from './leads';
import * as lottery from './lottery';
import * as payment from './payment';
import * as profile from './profile';
import * as reservations from './reservations';
import * as sales from './sales';
import * as sms from './sms';
import * as storage from './storage';
import * as user from './user';
import * as version from './version';

/** The gateway's feature modules, registered in this order. Add one line per module. */
export const features: readonly Feature[] = [
  sms,
  user,
  profile,
  account,
  address,
  attract,
  items,
  itemSeek,
  leads,
  cart,
  detail,
  favorites,
  sales,
  afterSales,
  express,
  checkout,
  payment,
  reservations,
  coupons,
  distribution,
  home,
  activity,
  lottery,
  category,
  version,
  imageHost,
  h5,
  storage,
  componentsLab,
];
