import type { CSSProperties } from 'react';

const bar = (style: CSSProperties): CSSProperties => ({ position: 'absolute', background: '#fff', ...style });

/** The scan frame: from W/8 to 7W/8 across and 8H/25 to 17H/25 down, with a white mark at each corner. */
export function ScanFrame() {
  const mark = '10vw';
  const thick = 3;
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '12.5%',
        right: '12.5%',
        top: '32%',
        bottom: '32%',
        border: '1px solid rgba(255, 255, 255, 0.39)',
        pointerEvents: 'none',
      }}
    >
      <span style={bar({ left: 0, top: 0, width: mark, height: thick })} />
      <span style={bar({ left: 0, top: 0, width: thick, height: mark })} />
      <span style={bar({ right: 0, top: 0, width: mark, height: thick })} />
      <span style={bar({ right: 0, top: 0, width: thick, height: mark })} />
      <span style={bar({ left: 0, bottom: 0, width: mark, height: thick })} />
      <span style={bar({ left: 0, bottom: 0, width: thick, height: mark })} />
      <span style={bar({ right: 0, bottom: 0, width: mark, height: thick })} />
      <span style={bar({ right: 0, bottom: 0, width: thick, height: mark })} />
    </div>
  );
}
