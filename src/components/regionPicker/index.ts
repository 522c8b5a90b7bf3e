export type { RegionChoice } from './regionOptions';
export { type OpenRegionPicker, useRegionPicker } from './useRegionPicker';
