/*
 * Serves a fixed list of 23 generated items page by page, and refuses page parameters that are
 * missing, fractional or out of range.
 */
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

export const LAB_TOTAL = 23;
/**
 * Paired with NAMES by index, so both lists must keep the same length and order.
 */
const KINDS = ['bag', 'watch', 'ring', 'diamond', 'clothing'];
const NAMES = ['手袋', '腕表', '戒指', '钻石', '外套'];

/** A paged demo list for the test-only components page: POST /quillonbff/__lab/items {pageNum, pageSize}. */
export function register(api: GatewayApi): void {
  api.post('/__lab/items', ({ body }) => {
    const { pageNum, pageSize } = (body ?? {}) as { pageNum?: unknown; pageSize?: unknown };
    if (
      !Number.isInteger(pageNum) ||
      !Number.isInteger(pageSize) ||
      (pageNum as number) < 0 ||
      (pageSize as number) < 1
    ) {
      refuse('分页参数不正确');
    }
    // Pages count from 0: page 2 of size 10 starts at index 20 and holds lab-21 to lab-23. A page
    // past the end is empty, with the count still 23.
    const from = (pageNum as number) * (pageSize as number);
    const items = [];
    for (let i = from; i < Math.min(LAB_TOTAL, from + (pageSize as number)); i++) {
      const kind = KINDS[i % KINDS.length];
      items.push({
        id: `lab-${i + 1}`,
        title: `${NAMES[i % NAMES.length]} ${i + 1}`,
        picture: api.img(`lab/${kind}-${i + 1}.png`),
      });
    }
    return { count: LAB_TOTAL, items };
  });
}
