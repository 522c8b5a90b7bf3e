import './CircularProgress.css';

/** A 100 × 100 white spinner with a stroke of 3 on a track of 12 % black. */
export function CircularProgress() {
  return (
    <svg width={100} height={100} viewBox="0 0 100 100" role="progressbar" aria-label="加载中">
      <circle cx="50" cy="50" r="48.5" fill="none" stroke="rgba(0, 0, 0, 0.12)" strokeWidth={3} />
      <circle
        className="circular-progress-arc"
        cx="50"
        cy="50"
        r="48.5"
        fill="none"
        stroke="#fff"
        strokeWidth={3}
        strokeDasharray="80 305"
        strokeLinecap="round"
      />
    </svg>
  );
}
