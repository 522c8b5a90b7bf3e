import type { ReactNode } from 'react';
import { CustomBallPulseFooter } from './CustomBallPulseFooter';
import { CustomBallPulseHeader } from './CustomBallPulseHeader';
import type { IndicatorState } from './indicatorState';

export type IndicatorBuilder = (state: IndicatorState) => ReactNode;

export interface RefreshIndicators {
  header: IndicatorBuilder;
  footer: IndicatorBuilder;
}

const ballPulse: RefreshIndicators = {
  header: (state) => <CustomBallPulseHeader state={state} />,
  footer: (state) => <CustomBallPulseFooter state={state} />,
};

let current: RefreshIndicators = ballPulse;

/** The header and footer of every refresh list that does not bring its own. */
export function refreshDefaults(): RefreshIndicators {
  return current;
}

export function setRefreshDefaults(indicators: RefreshIndicators): void {
  current = indicators;
}

/** Makes the pulsing-ball header and footer (all defaults) the app-wide ones; the splash screen calls it. */
export function installRefreshDefaults(): void {
  setRefreshDefaults(ballPulse);
}
