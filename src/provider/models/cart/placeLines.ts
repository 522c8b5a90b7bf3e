import { RefreshType } from '../../../config/RefreshType';
import type { Items } from './cartModel';

export interface CartLines {
  valid: Items[];
  invalid: Items[];
}

/**
 * The lines held after a page arrived. DEFAULT and LOAD_MORE append the page's lines unticked; REFRESH
 * keeps the page alone, every line as the gateway sent it, carrying over the tick of a held valid line
 * of the same id only while the fresh line is still valid.
 */
export function placeLines(held: CartLines, page: readonly Items[], type: RefreshType): CartLines {
  const refresh = type === RefreshType.REFRESH;
  const placed: CartLines = refresh
    ? { valid: [], invalid: [] }
    : { valid: [...held.valid], invalid: [...held.invalid] };
  for (const line of page) {
    const previous = refresh ? held.valid.find((heldLine) => heldLine.id === line.id) : undefined;
    line.isChecked = line.isValid && previous?.isChecked === true;
    (line.isValid ? placed.valid : placed.invalid).push(line);
  }
  return placed;
}
