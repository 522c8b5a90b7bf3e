import type { ReactNode } from 'react';
import { DetailProvider } from '../../provider/models/detail';
import { useStore } from '../../provider/Store';
import { du } from '../../utils/units';

interface Props {
  /** The pinned bar's content. */
  bar: ReactNode;
  /** The bar's height with the status bar, in CSS pixels. */
  barHeight: number;
  gallery: ReactNode;
}

/**
 * The collapsing header: a square gallery under the pinned bar. While the page scrolls up the gallery
 * moves at half speed and fades, the bar turns white; once collapsed the gallery is not drawn at all.
 */
export function DetailHeader({ bar, barHeight, gallery }: Props) {
  const holder = useStore(DetailProvider);
  const offset = holder.navAlpha * holder.headerHeight;
  const collapse = Math.min(offset / Math.max(holder.headerHeight - barHeight, 1), 1);
  return (
    <>
      <div
        className="detail-pinned-bar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: barHeight,
          marginBottom: -barHeight,
          paddingTop: 'env(safe-area-inset-top)',
          background: `rgba(255, 255, 255, ${collapse})`,
        }}
      >
        {bar}
      </div>
      <div
        style={{
          flex: 'none',
          position: 'relative',
          height: du(750),
          overflow: 'hidden',
          background: '#fff',
        }}
      >
        {collapse < 1 ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              opacity: 1 - collapse,
              transform: `translateY(${offset / 2}px)`,
            }}
          >
            {gallery}
          </div>
        ) : null}
      </div>
    </>
  );
}
