import { type ComponentType, lazy } from 'react';

function tab<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

// Each tab page is a chunk of its own; the home tab's is fetched while the splash shows.
export const loadHomeScreen = () => import('../home/HomeScreen').then((m) => m.HomeScreen);

export const HomeScreen = tab(loadHomeScreen);
export const CategoryScrollPage = tab(() =>
  import('../category/CategoryScrollPage').then((m) => m.CategoryScrollPage),
);
export const SellSpareAdd = tab(() => import('../sellSpare/SellSpareAdd').then((m) => m.SellSpareAdd));
export const CartPage = tab(() => import('../cart/CartPage').then((m) => m.CartPage));
export const UserPage = tab(() => import('../user/UserPage').then((m) => m.UserPage));
