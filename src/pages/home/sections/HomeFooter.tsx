/** The end of the recommended page. */
export function HomeFooter() {
  // Takes no props and holds no state; flex centring keeps the text in the middle of the fixed
  // height.
  return (
    <div
      style={{
        height: 50,
        background: 'rgba(242, 242, 242, 1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        color: 'rgba(201, 202, 211, 1)',
      }}
    >
      -我已经到底了-
    </div>
  );
}
