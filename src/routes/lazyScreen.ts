import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** A screen whose code loads as its own chunk the first time it is drawn; `name` becomes its display name. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name?: string,
): LazyExoticComponent<ComponentType<P>> {
  const screen = lazy(async () => ({ default: await load() }));
  if (name) (screen as { displayName?: string }).displayName = name;
  return screen;
}
