import type { RegionChoice } from '../../components/regionPicker/regionOptions';

/** The region as an address shows it: the three names joined without separator. */
export function joinAreaName({ province, city, district }: RegionChoice): string {
  return province.name + city.name + district.name;
}
