import type { BrandModel } from '../../provider/models/brand';

export const ROW_HEIGHT = 58;
export const HEADER_HEIGHT = 40;
export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** A run of brands that share a tag, and where its header starts in the list. */
export interface BrandSection {
  tag: string;
  brands: BrandModel[];
  top: number;
}

/** The sections of an ordered brand list: a new one wherever the tag changes; positions from the fixed heights. */
export function brandSections(brands: readonly BrandModel[]): BrandSection[] {
  const sections: BrandSection[] = [];
  let top = 0;
  for (const brand of brands) {
    const tag = brand.suspensionTag;
    let section = sections.at(-1);
    if (!section || section.tag !== tag) {
      if (section) top += HEADER_HEIGHT + section.brands.length * ROW_HEIGHT;
      section = { tag, brands: [], top };
      sections.push(section);
    }
    section.brands.push(brand);
  }
  return sections;
}

/** The section at the top of the list at `offset`, and how far the next header pushes the pinned one up. */
export function pinnedAt(sections: readonly BrandSection[], offset: number): { tag?: string; shift: number } {
  let index = -1;
  for (let i = 0; i < sections.length && sections[i].top <= offset; i += 1) index = i;
  const next = sections[index + 1];
  const gap = next ? next.top - offset : Number.POSITIVE_INFINITY;
  return { tag: sections[index]?.tag, shift: gap < HEADER_HEIGHT ? gap - HEADER_HEIGHT : 0 };
}
