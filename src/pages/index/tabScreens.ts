import { lazyChunk } from '../../components/chunk/lazyChunk';

// Each tab page is a chunk of its own; the home tab's is fetched while the splash shows.
export const HomeScreen = lazyChunk(() => import('../home/HomeScreen').then((m) => m.HomeScreen));
export const CategoryScrollPage = lazyChunk(() =>
  import('../category/CategoryScrollPage').then((m) => m.CategoryScrollPage),
);
export const SellSpareAdd = lazyChunk(() => import('../sellSpare/SellSpareAdd').then((m) => m.SellSpareAdd));
export const CartPage = lazyChunk(() => import('../cart/CartPage').then((m) => m.CartPage));
export const UserPage = lazyChunk(() => import('../user/UserPage').then((m) => m.UserPage));
