/** The add tile's picture: a light square with a grey plus, as large as the pictures beside it. */
export function AddTile() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 150 150" aria-hidden="true" style={{ display: 'block' }}>
      <rect
        x="1"
        y="1"
        width="148"
        height="148"
        rx="6"
        fill="#f7f7f7"
        stroke="#d9d9d9"
        strokeWidth="2"
        strokeDasharray="8 6"
      />
      <path d="M75 45v60M45 75h60" stroke="#999" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
