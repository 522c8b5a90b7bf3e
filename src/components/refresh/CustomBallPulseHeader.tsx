import { BallPulse, type BallPulseStyle } from './BallPulse';
import type { IndicatorState } from './indicatorState';

export interface CustomBallPulseHeaderProps extends BallPulseStyle {
  state: IndicatorState;
  enableHapticFeedback?: boolean;
  /** Refresh by itself when the top comes into view (off by default). */
  enableInfiniteRefresh?: boolean;
}

/** The refresh indicator on top of a list; draws nothing once the list has no more rows. */
export function CustomBallPulseHeader({ state, backgroundColor, color }: CustomBallPulseHeaderProps) {
  if (state.noMore) return null;
  return <BallPulse state={state} backgroundColor={backgroundColor} color={color} />;
}
