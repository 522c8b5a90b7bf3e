/*
 * Builds the share sheet for one item: a poster drawn from the detail record, and three targets
 * that act on that poster. A single RepaintKey joins the two halves, since the poster is given it
 * and the save and share handlers pass the same one on. Size and key are fixed when the dialog
 * mounts, while the poster's texts follow the record on each render.
 */
import { useState } from 'react';
import { DownloadIcon } from '../../../components/icons/DownloadIcon';
import { MomentsIcon } from '../../../components/icons/MomentsIcon';
import { WeChatIcon } from '../../../components/icons/WeChatIcon';
import { PosterWidget } from '../../../components/poster';
import { SHARE_PANEL_HEIGHT, ShareSheet } from '../../../components/share/ShareSheet';
import type { DetailModel } from '../../../provider/models/detail';
import { APIUtil } from '../../../utils/APIUtil';
import { decimalText } from '../../../utils/money';
import { RepaintKey } from '../../../utils/PosterUtils';
import { designPixels } from '../../../utils/screenMetrics';
import { sharePoster } from '../../../utils/sharePoster';
import { du } from '../../../utils/units';
import { savePoster } from './shareActions';

/** The poster's size: 0.8 of the screen's width, and of its height above the panel. */
function posterSize(): { width: number; height: number } {
  const width = designPixels(750);
  // The panel's height is taken off before scaling, so with 600 px left above the panel the poster
  // is 480 px high.
  return { width: 0.8 * width, height: 0.8 * (window.innerHeight - designPixels(SHARE_PANEL_HEIGHT)) };
}

/** The item's share sheet: its poster above "海报", "微信", "朋友圈" and "取消". No action closes it but "取消". */
export function ShareDialog({ detail }: { detail: DetailModel }) {
  // The initialiser runs once per mount, so the poster and all the handlers keep the same key
  // across re-renders.
  const [repaintKey] = useState(() => new RepaintKey());
  // Passed uncalled, so the window is measured once at mount; a later resize leaves the poster as
  // it is.
  const [size] = useState(posterSize);
  const icon = du(56);
  return (
    <ShareSheet
      poster={
        <PosterWidget
          repaintKey={repaintKey}
          picture={detail.firstPicture ?? ''}
          qrImageLink={`${APIUtil.h5Url}qln/shareVx?itemId=${detail.id ?? ''}`}
          title={detail.title ?? ''}
          price={decimalText(detail.activityPrice)}
          width={size.width}
          height={size.height}
        />
      }
      targets={[
        {
          label: '海报',
          icon: <DownloadIcon size={icon} color="#333" />,
          onClick: () => void savePoster(repaintKey),
        },
        {
          label: '微信',
          icon: <WeChatIcon size={icon} color="#2aae67" />,
          onClick: () => void sharePoster(repaintKey, 'session'),
        },
        {
          label: '朋友圈',
          icon: <MomentsIcon size={icon} color="#2aae67" />,
          onClick: () => void sharePoster(repaintKey, 'timeline'),
        },
      ]}
    />
  );
}
