import { regionPath } from '../../config/regions/regionPath';
import type { RegionTable } from '../../config/regions/regionTable';
import { showModalBottomSheet } from '../../utils/DialogUtils';
import { RegionPicker } from './RegionPicker';
import { type RegionChoice, regionOptions } from './regionOptions';

/**
 * Opens the region wheels in a bottom sheet on the page stack, starting on `startCode` (a district
 * code) when the table has it. Settles with the confirmed choice, or undefined when cancelled.
 */
export function showRegionPicker(
  table: RegionTable,
  startCode?: string | null,
): Promise<RegionChoice | undefined> {
  const options = regionOptions(table);
  const start = startCode ? (regionPath(table, startCode)?.map((part) => part.code) ?? []) : [];
  // The wheels turn by vertical drags, so the sheet does not close on one.
  return showModalBottomSheet<RegionChoice>({
    label: '选择地区',
    builder: () => <RegionPicker options={options} start={start} />,
    enableDrag: false,
  });
}
