/*
 * Checks the gateway's region names against the app's own picker code over the whole region table,
 * then checks the rejected codes and the demo addresses.
 */
import { describe, expect, it } from 'vitest';
import { choiceOf, regionOptions, selectedOptions } from '../../src/components/regionPicker/regionOptions';
import { regionPath } from '../../src/config/regions/regionPath';
import { regionTable } from '../../src/config/regions/regionTable';
import { joinAreaName } from '../../src/pages/address/areaName';
import { demoAddresses } from './addresses';
import { areaNameOf } from './regions';

/**
 * `cities` serves two levels: a province code gives its cities, and a city code gives its
 * districts or towns.
 */
const leaves = Object.keys(regionTable.provinces)
  .flatMap((province) => Object.keys(regionTable.cities[province]))
  .flatMap((city) => Object.keys(regionTable.cities[city]));

describe('areaNameOf', () => {
  it('names every district and town as the edit page joins the picked names', () => {
    const options = regionOptions(regionTable);
    // The fixed count keeps the loop from passing on an empty or shortened table.
    expect(leaves).toHaveLength(3052);
    for (const code of leaves) {
      const codes = regionPath(regionTable, code)?.map((part) => part.code) ?? [];
      const choice = choiceOf(selectedOptions(options, codes));
      expect(choice?.district.code).toBe(code);
      expect(areaNameOf(code)).toBe(choice && joinAreaName(choice));
    }
    expect(areaNameOf('441900003000')).toBe('广东省东莞市东城街道');
    expect(areaNameOf('110101000000')).toBe('北京市直辖区东城区');
  });

  it.each(['110000000000', '110100000000', '441900000000', '110101', '990000000000', '', 'toString'])(
    'refuses %j',
    (code) => {
      // Province and city codes have paths shorter than three parts; 'toString' makes sure an
      // inherited object property isn't taken for a region.
      expect(areaNameOf(code)).toBeUndefined();
    },
  );

  it('gives the demo addresses the names of their codes', () => {
    for (const entry of demoAddresses) expect(entry.areaName).toBe(areaNameOf(entry.areaCode));
  });
});
