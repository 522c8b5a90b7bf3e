import { BallPulse, type BallPulseStyle } from './BallPulse';
import type { IndicatorState } from './indicatorState';

export const END_BANNER_TEXT = '-我已经到底了-';

export interface CustomBallPulseFooterProps extends BallPulseStyle {
  state: IndicatorState;
  enableHapticFeedback?: boolean;
  /** Ask for the next page as soon as the end comes into view (on by default). */
  enableInfiniteLoad?: boolean;
}

/** The load indicator at the end of a list; the end banner once the list has no more rows. */
export function CustomBallPulseFooter({ state, backgroundColor, color }: CustomBallPulseFooterProps) {
  if (state.noMore) {
    return (
      <div
        className="end-banner"
        style={{
          width: '100%',
          height: 50,
          background: '#f2f2f2',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 400,
          color: '#c9cad3',
        }}
      >
        {END_BANNER_TEXT}
      </div>
    );
  }
  return <BallPulse state={state} backgroundColor={backgroundColor} color={color} />;
}
