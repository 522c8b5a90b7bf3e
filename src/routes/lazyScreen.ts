import type { ComponentType } from 'react';
import { type LazyChunk, lazyChunk } from '../components/chunk/lazyChunk';

/** A screen whose code loads as its own chunk the first time it is drawn; `name` becomes its display name. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name?: string,
): LazyChunk<P> {
  const screen = lazyChunk(load);
  if (name) screen.displayName = name;
  return screen;
}
