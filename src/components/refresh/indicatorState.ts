/** What the list control tells its indicators. */
export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'processing' | 'done';

export interface IndicatorState {
  mode: IndicatorMode;
  /** Height of the indicator area in px. */
  extent: number;
  /** The list has no more rows. */
  noMore: boolean;
}

/** Both indicators are 70 high and trigger at 70. */
export const INDICATOR_EXTENT = 70;
export const TRIGGER_DISTANCE = 70;

export function isRunningMode(mode: IndicatorMode): boolean {
  return mode !== 'inactive' && mode !== 'done';
}
