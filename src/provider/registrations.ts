/*
 * Lists the classes of the app-wide state holders and hands that list to a registry. No holder is
 * constructed here: the registry creates one at its first `get` and keeps it until `dispose`.
 * `registerAppHolders` therefore has to run before a holder is looked up, since `get` throws for a
 * class that was not registered.
 */
import { ActivityProvider } from './models/activity';
import { AfterSaleProvider } from './models/afterSale';
import { BookProvider } from './models/book';
import { BranchCityProvider } from './models/branchCity';
import { BrandProvider } from './models/brand';
import { CartProvider } from './models/cart';
import { CateGoryProvide } from './models/category';
import { CateGoryScrollProvide } from './models/categoryScroll';
import { CouponProvider } from './models/coupon';
import { ExpressProvider } from './models/express';
import { FavoritesProvider } from './models/favorites';
import { FindItemProvider } from './models/findItem';
import { HomeProvider } from './models/home';
import { ItemProvider } from './models/item';
import { JoinProvider } from './models/join';
import { LeadProvider } from './models/lead';
import { OrderProvider } from './models/order';
import { PreOrderItemsProvider } from './models/preOrder';
import { UserProvide } from './models/user';
import { UserInfoProvider } from './models/userInfo';
import type { HolderRegistry } from './registry';

/** The twenty app-wide holders, in registration order. */
export const appHolderTypes = [
  BrandProvider,
  CartProvider,
  FavoritesProvider,
  ItemProvider,
  UserProvide,
  CateGoryProvide,
  HomeProvider,
  OrderProvider,
  AfterSaleProvider,
  CateGoryScrollProvide,
  BookProvider,
  LeadProvider,
  ExpressProvider,
  JoinProvider,
  PreOrderItemsProvider,
  BranchCityProvider,
  UserInfoProvider,
  FindItemProvider,
  CouponProvider,
  ActivityProvider,
] as const;

export function registerAppHolders(registry: HolderRegistry): void {
  // `register` skips a class it already has, so a repeated call changes nothing, and a class
  // registered earlier keeps its earlier place in `registrationOrder`.
  registry.register(appHolderTypes);
}
