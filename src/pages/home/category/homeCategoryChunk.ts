import { lazyChunk } from '../../../components/chunk/lazyChunk';

/** The home's category tabs (the item list with its sort bar and filter drawer): a chunk of their own, off the home's first frame. */
export const HomeCategoryPage = lazyChunk(() => import('./HomeCategoryPage').then((m) => m.HomeCategoryPage));
