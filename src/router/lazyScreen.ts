import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** A screen whose code loads as its own chunk the first time it is drawn. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
