/*
 * Checks the rules that the generated catalogue keeps for the code built on it, first on the store
 * with its back stock, then on the main items alone. The main items come from fixed tables without
 * clock or chance, so a second build can be compared with the first. Many thresholds are lower
 * bounds, which lets the tables grow, but the number of watches and the flash sale counts are
 * exact. Time enters through the start of the store, and promotion windows are offsets from it.
 */
import { describe, expect, it } from 'vitest';
import { brandById } from '../brands';
import { categories } from '../categories';
import { activityDefinitions } from './activities';
import { buildCatalogue } from './items';
import { activityWindow, createCatalogue, itemsOfActivity } from './store';

describe('the catalogue with its back stock', () => {
  const catalogue = createCatalogue();
  const main = buildCatalogue();

  it('holds 400 and more items, the main catalogue first and unchanged, 45 of them watches', () => {
    expect(catalogue.items.length).toBeGreaterThanOrEqual(400);
    // Ids and promotion picks follow an item's position, so the back stock has to come after the
    // main items and leave them as they were.
    expect(catalogue.items.slice(0, main.length)).toEqual(main);
    expect(new Set(catalogue.items.map((i) => i.id)).size).toBe(catalogue.items.length);
    // The 15 watch templates give three items each, which makes 45, so the back stock brings no
    // watches. One more watch template changes this number.
    expect(catalogue.items.filter((i) => i.categoryId === '1')).toHaveLength(45);
  });

  it('puts the back stock in no promotion and shelves it before the oldest item of the main catalogue', () => {
    const oldest = Math.max(...main.map((i) => i.shelvedMinutesAgo));
    for (const item of catalogue.items.slice(main.length)) {
      expect(catalogue.activityOf.has(item.id), item.id).toBe(false);
      expect(item.shelvedMinutesAgo).toBeGreaterThan(oldest);
      expect(brandById(item.brandId), item.title).toBeDefined();
      expect(categories.find((c) => c.id === item.categoryId)?.children.map((c) => c.id)).toContain(
        item.subCategoryId,
      );
      expect(item.activityPrice).toBeLessThan(item.marketPrice);
    }
  });
});

describe('demo catalogue', () => {
  const items = buildCatalogue();

  it('has at least 120 items with unique ids, at least 20 in each home category', () => {
    expect(items.length).toBeGreaterThanOrEqual(120);
    expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
    for (const category of ['1', '2', '3', '4', '5']) {
      expect(items.filter((i) => i.categoryId === category).length).toBeGreaterThanOrEqual(20);
    }
  });

  it('uses only brands and sub-categories of the shop tables, each under its own category', () => {
    for (const item of items) {
      expect(brandById(item.brandId), item.title).toBeDefined();
      const top = categories.find((c) => c.id === item.categoryId);
      expect(
        top?.children.map((c) => c.id),
        item.title,
      ).toContain(item.subCategoryId);
    }
  });

  it('covers the brands of the built-in filter table', () => {
    const brands = new Set(items.map((i) => i.brandId));
    for (const id of ['756', '755', '752', '753', '859', '20', '31', '21']) expect(brands).toContain(id);
  });

  it('gives every item several pictures, a grade, an owner and prices with fractions', () => {
    for (const item of items) {
      expect(item.pictures.length).toBeGreaterThanOrEqual(3);
      expect(item.qualityDesc).toBeTruthy();
      expect(item.activityPrice).toBeLessThan(item.marketPrice);
    }
    // Parity of the position picks one of two grades in each variant, and a variant spans 55
    // positions in a row, so both grades turn up.
    expect(new Set(items.map((i) => i.quality))).toEqual(
      new Set(['NEW999', 'NEW98', 'NEW95', 'NEW90', 'NEW85', 'NEW80']),
    );
    expect(new Set(items.map((i) => i.typeName))).toEqual(new Set(['自营', '非自营']));
    expect(items.filter((i) => !Number.isInteger(i.activityPrice)).length).toBeGreaterThan(30);
  });

  it('runs one flash sale and has the next one start after it', () => {
    const catalogue = createCatalogue(Date.now());
    // Reading the start back, not the clock again, puts the check exactly on offset 0: a sale runs
    // if it starts at or before 0 and ends after it.
    const now = catalogue.startedAt;
    const sales = activityDefinitions
      .filter((d) => d.type === 'SCKILL')
      .map((d) => activityWindow(catalogue, d));
    expect(sales.filter((w) => w.start <= now && now < w.end)).toHaveLength(1);
    expect(sales.filter((w) => w.start > now)).toHaveLength(1);
  });

  it('puts items into every promotion, no item into two', () => {
    const catalogue = createCatalogue();
    for (const definition of activityDefinitions) {
      // An item goes to the first definition that picks it, so a later promotion comes out short
      // when earlier ones take its items.
      expect(itemsOfActivity(catalogue, definition.activityId).length).toBeGreaterThanOrEqual(5);
    }
    expect(catalogue.activityOf.size).toBeLessThan(items.length);
  });
});
