import './LoadingView.css';

/** A 20 × 20 black spinner, stroke 2, on a transparent track, centred in the space it is given. */
export function LoadingView() {
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <svg width={20} height={20} viewBox="0 0 20 20" className="loading-view-ring" aria-hidden="true">
        <circle
          cx="10"
          cy="10"
          r="9"
          fill="none"
          stroke="#000"
          strokeWidth={2}
          strokeDasharray="42 100"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
