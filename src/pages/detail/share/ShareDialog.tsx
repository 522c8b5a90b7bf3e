import { type ReactNode, useState } from 'react';
import { DownloadIcon } from '../../../components/icons/DownloadIcon';
import { MomentsIcon } from '../../../components/icons/MomentsIcon';
import { WeChatIcon } from '../../../components/icons/WeChatIcon';
import { PosterWidget } from '../../../components/poster';
import type { DetailModel } from '../../../provider/models/detail';
import { useCloseRoute } from '../../../router/navigator/useCloseRoute';
import { APIUtil } from '../../../utils/APIUtil';
import { argb } from '../../../utils/color';
import { decimalText } from '../../../utils/money';
import { RepaintKey } from '../../../utils/PosterUtils';
import { designPixels } from '../../../utils/screenMetrics';
import { du } from '../../../utils/units';
import { savePoster, sharePoster } from './shareActions';

const PANEL = 380;

function Action({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: du(10),
        padding: 0,
        border: 0,
        background: 'transparent',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: du(100),
          height: du(100),
          borderRadius: '50%',
          background: argb(0xffeeeeee),
        }}
      >
        {icon}
      </span>
      <span style={{ color: '#000', fontSize: du(27), lineHeight: 1.5 }}>{label}</span>
    </button>
  );
}

/** The poster's size: 0.8 of the screen's width, and of its height above the panel. */
function posterSize(): { width: number; height: number } {
  const width = designPixels(750);
  return { width: 0.8 * width, height: 0.8 * (window.innerHeight - designPixels(PANEL)) };
}

/** The item's share sheet: its poster above "海报", "微信", "朋友圈" and "取消". No action closes it but "取消". */
export function ShareDialog({ detail }: { detail: DetailModel }) {
  const close = useCloseRoute();
  const [repaintKey] = useState(() => new RepaintKey());
  const [size] = useState(posterSize);
  const icon = du(56);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', pointerEvents: 'none' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ pointerEvents: 'auto' }}>
          <PosterWidget
            repaintKey={repaintKey}
            picture={detail.firstPicture ?? ''}
            qrImageLink={`${APIUtil.h5Url}qln/shareVx?itemId=${detail.id ?? ''}`}
            title={detail.title ?? ''}
            price={decimalText(detail.activityPrice)}
            width={size.width}
            height={size.height}
          />
        </div>
      </div>
      <div
        className="share-panel"
        style={{
          boxSizing: 'content-box',
          height: du(PANEL),
          paddingBottom: 'env(safe-area-inset-bottom)',
          background: '#fff',
          pointerEvents: 'auto',
        }}
      >
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            columnGap: du(60),
            alignItems: 'center',
            height: du(270),
            padding: `0 ${du(85)}`,
          }}
        >
          <Action
            label="海报"
            icon={<DownloadIcon size={icon} color="#333" />}
            onClick={() => void savePoster(repaintKey)}
          />
          <Action
            label="微信"
            icon={<WeChatIcon size={icon} color="#2aae67" />}
            onClick={() => void sharePoster(repaintKey, 'session')}
          />
          <Action
            label="朋友圈"
            icon={<MomentsIcon size={icon} color="#2aae67" />}
            onClick={() => void sharePoster(repaintKey, 'timeline')}
          />
        </div>
        <div style={{ height: 1, transform: 'scaleY(0.5)', background: argb(0xffdddddd) }} />
        <button
          type="button"
          onClick={() => close()}
          style={{
            display: 'block',
            width: '100%',
            height: du(110),
            border: 0,
            background: 'transparent',
            color: '#000',
            fontSize: du(32),
            fontWeight: 500,
          }}
        >
          取消
        </button>
      </div>
    </div>
  );
}
