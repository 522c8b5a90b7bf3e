import { useEffect, useRef, useState } from 'react';

export type Diameters = readonly [number, number, number];

export const STEP_MS = 200;
const START: Diameters = [5, 8, 10];
const STILL: Diameters = [0, 0, 0];
const PHASES: readonly Diameters[] = [
  [8, 5, 8],
  [10, 8, 5],
  [8, 10, 8],
  [5, 8, 10],
];

/**
 * The three ball diameters of a refresh indicator: they step every 200 ms through four
 * phases while `running`, and shrink to nothing at the first step after it stopped.
 */
export function useBallPulse(running: boolean): Diameters {
  const [diameters, setDiameters] = useState<Diameters>(STILL);
  const phase = useRef(0);

  useEffect(() => {
    if (!running) {
      const timer = setTimeout(() => {
        phase.current = 0;
        setDiameters(STILL);
      }, STEP_MS);
      return () => clearTimeout(timer);
    }
    setDiameters(START);
    const timer = setInterval(() => {
      setDiameters(PHASES[phase.current]);
      phase.current = (phase.current + 1) % PHASES.length;
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [running]);

  return diameters;
}
