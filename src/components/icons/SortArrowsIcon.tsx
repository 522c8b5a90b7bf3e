/** The price-sort arrows: both directions, or the chosen one dark. */
export function SortArrowsIcon({
  size = 14,
  direction,
}: {
  size?: number;
  direction: 'none' | 'up' | 'down';
}) {
  const up = direction === 'up' ? '#000' : '#bbb';
  const down = direction === 'down' ? '#000' : '#bbb';
  return (
    <svg width={size * 0.6} height={size} viewBox="0 0 12 20" aria-hidden="true" data-direction={direction}>
      <path d="M6 1 11 8H1z" fill={up} />
      <path d="M6 19 1 12h10z" fill={down} />
    </svg>
  );
}
