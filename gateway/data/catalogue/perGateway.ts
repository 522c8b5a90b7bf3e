import type { GatewayApi } from '../../src/core/api';
import { type Catalogue, createCatalogue } from './store';

const catalogues = new WeakMap<GatewayApi, { current: Catalogue }>();

/** The catalogue of one gateway, shared by its feature modules; a reset starts it afresh. */
export function catalogueFor(api: GatewayApi): () => Catalogue {
  let holder = catalogues.get(api);
  if (!holder) {
    const created = { current: createCatalogue() };
    api.onReset(() => {
      created.current = createCatalogue();
    });
    catalogues.set(api, created);
    holder = created;
  }
  const found = holder;
  return () => found.current;
}
