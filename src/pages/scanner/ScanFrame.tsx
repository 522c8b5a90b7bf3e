import type { CSSProperties } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { SCAN_HINT } from './cameraMessages';

const VEIL = 0x66000000;

const bar = (style: CSSProperties): CSSProperties => ({ position: 'absolute', background: '#fff', ...style });

/**
 * The scan frame: from W/8 to 7W/8 across and 8H/25 to 17H/25 down, with a white mark at each corner,
 * and the hint below it.
 */
export function ScanFrame() {
  const mark = '10vw';
  const thick = 3;
  return (
    <>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '12.5%',
          right: '12.5%',
          top: '32%',
          bottom: '32%',
          border: '1px solid rgba(255, 255, 255, 0.39)',
          // The camera's picture around the frame is dimmed, so the frame and the hint show on any picture.
          boxShadow: `0 0 0 100vmax ${argb(VEIL)}`,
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
      <p
        style={{
          position: 'absolute',
          top: `calc(68% + ${du(30)})`,
          left: 0,
          right: 0,
          margin: 0,
          textAlign: 'center',
          color: '#fff',
          fontSize: du(26),
        }}
      >
        {SCAN_HINT}
      </p>
    </>
  );
}
