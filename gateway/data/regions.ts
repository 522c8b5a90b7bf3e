/**
 * Region names for the gateway: the app's own region table (twelve-digit statistical division
 * codes), so every code the app can send is named as the app shows it.
 */
import { regionPath } from '../../src/config/regions/regionPath';
import { regionTable } from '../../src/config/regions/regionTable';

/** The region text of a district or town-level code: the three names joined; undefined for any other code. */
export function areaNameOf(code: string): string | undefined {
  const path = regionPath(regionTable, code);
  return path?.length === 3 ? path.map((part) => part.name).join('') : undefined;
}
