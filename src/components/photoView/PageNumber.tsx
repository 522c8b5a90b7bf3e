/** "3/5": the shown picture's position (from 1) and the count, white, 15 px. */
export function PageNumber({ index, count }: { index: number; count: number }) {
  return (
    <div className="page-number" style={{ width: '100%', textAlign: 'center', color: '#fff', fontSize: 15 }}>
      {`${index + 1}/${count}`}
    </div>
  );
}
