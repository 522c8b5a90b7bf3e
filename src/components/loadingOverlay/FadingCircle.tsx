/*
 * Draws twelve equal dots and lets the stylesheet animate them, each with its own time shift.
 */
import './FadingCircle.css';

const DOTS = Array.from({ length: 12 }, (_, i) => i);

/** Twelve dots around a circle, fading in turn. */
export function FadingCircle({ size, color }: { size: number; color: string }) {
  // Dot i is turned by 30 degrees times i about the centre and starts at (i - 12) * 0.1 s: dot 3
  // sits at 90 degrees with -0.9 s. Negative delays start every dot mid-animation, so they are out
  // of step from the first frame.
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      {DOTS.map((i) => (
        <circle
          key={i}
          className="fading-circle-dot"
          cx="20"
          cy="3.5"
          r="3"
          fill={color}
          transform={`rotate(${i * 30} 20 20)`}
          style={{ animationDelay: `${(i - 12) * 0.1}s` }}
        />
      ))}
    </svg>
  );
}
