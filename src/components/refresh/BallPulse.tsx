import { argb } from '../../utils/color';
import { type IndicatorState, isRunningMode } from './indicatorState';
import { useBallPulse } from './useBallPulse';

export interface BallPulseStyle {
  /** ARGB fill of the indicator area; transparent by default. */
  backgroundColor?: number;
  /** ARGB colour of the balls; black at 45 % by default. */
  color?: number;
}

const BALLS = ['left', 'middle', 'right'] as const;

/** Three pulsing balls in cells of 20 × 20, 5 apart, centred in the indicator area. */
export function BallPulse({
  state,
  backgroundColor = 0x00000000,
  color = 0x73000000,
}: BallPulseStyle & { state: IndicatorState }) {
  const diameters = useBallPulse(isRunningMode(state.mode));
  return (
    <div
      className="ball-pulse"
      data-mode={state.mode}
      style={{
        height: state.extent,
        width: '100%',
        background: argb(backgroundColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
      }}
    >
      {BALLS.map((ball, i) => (
        <span
          key={ball}
          style={{ width: 20, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span
            data-ball={diameters[i]}
            style={{
              width: diameters[i],
              height: diameters[i],
              borderRadius: '50%',
              background: argb(color),
              transition: 'width 200ms, height 200ms',
            }}
          />
        </span>
      ))}
    </div>
  );
}
