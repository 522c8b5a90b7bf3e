import { lazyChunk } from '../../components/chunk/lazyChunk';

/** The tab shell, a chunk of its own fetched while the splash shows. */
export const TabShell = lazyChunk(() => import('./IndexWidget').then((m) => m.IndexWidget));
TabShell.displayName = 'IndexWidget';
