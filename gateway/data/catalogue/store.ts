import { type ActivityDefinition, activityDefinitions } from './activities';
import { buildBackStock } from './backStock';
import { buildCatalogue, type CatalogueItem } from './items';
import { MINUTE } from './time';

/** The catalogue in memory: its items, which promotion each item is in, and the moment it started. */
export interface Catalogue {
  startedAt: number;
  items: CatalogueItem[];
  byId: Map<string, CatalogueItem>;
  activityOf: Map<string, ActivityDefinition>;
}

/** The main catalogue, then the back stock (ids after it, older, in no promotion). */
export function createCatalogue(now: number = Date.now()): Catalogue {
  const main = buildCatalogue();
  const oldest = Math.max(...main.map((item) => item.shelvedMinutesAgo));
  const items = [...main, ...buildBackStock(Number(main.at(-1)?.id) + 1, oldest)];
  const activityOf = new Map<string, ActivityDefinition>();
  main.forEach((item, index) => {
    const definition = activityDefinitions.find((d) => d.picks(item, index));
    if (definition) activityOf.set(item.id, definition);
  });
  return { startedAt: now, items, byId: new Map(items.map((i) => [i.id, i])), activityOf };
}

export function shelfTime(catalogue: Catalogue, item: CatalogueItem): number {
  return catalogue.startedAt - item.shelvedMinutesAgo * MINUTE;
}

export function activityWindow(catalogue: Catalogue, definition: ActivityDefinition) {
  return {
    start: catalogue.startedAt + definition.startsIn * MINUTE,
    end: catalogue.startedAt + definition.endsIn * MINUTE,
  };
}

/** The promotion of an item while it has not ended. */
export function currentActivityOf(
  catalogue: Catalogue,
  item: CatalogueItem,
  now: number,
): ActivityDefinition | undefined {
  const definition = catalogue.activityOf.get(item.id);
  if (!definition) return undefined;
  return now < activityWindow(catalogue, definition).end ? definition : undefined;
}

/** The price of an item in its promotion, rounded to one decimal, or none. */
export function promotionPrice(
  item: CatalogueItem,
  definition: ActivityDefinition | undefined,
): number | undefined {
  if (!definition?.priceShare) return undefined;
  return Math.round(item.activityPrice * definition.priceShare * 10) / 10;
}

/** The price a list shows for an item at this moment. */
export function shownPrice(catalogue: Catalogue, item: CatalogueItem, now: number): number {
  return promotionPrice(item, currentActivityOf(catalogue, item, now)) ?? item.activityPrice;
}

export function itemsOfActivity(catalogue: Catalogue, activityId: string): CatalogueItem[] {
  return catalogue.items.filter((item) => catalogue.activityOf.get(item.id)?.activityId === activityId);
}

/** The promotion of an item while it runs (started and not ended). */
export function runningActivityOf(
  catalogue: Catalogue,
  item: CatalogueItem,
  now: number,
): ActivityDefinition | undefined {
  const definition = catalogue.activityOf.get(item.id);
  if (!definition) return undefined;
  const { start, end } = activityWindow(catalogue, definition);
  return now >= start && now < end ? definition : undefined;
}
