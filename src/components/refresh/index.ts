export { CustomBallPulseFooter, END_BANNER_TEXT } from './CustomBallPulseFooter';
export { CustomBallPulseHeader } from './CustomBallPulseHeader';
export { CustomReload, type CustomReloadProps } from './CustomReload';
export type { IndicatorMode, IndicatorState } from './indicatorState';
export {
  installRefreshDefaults,
  type RefreshIndicators,
  refreshDefaults,
  setRefreshDefaults,
} from './refreshDefaults';
