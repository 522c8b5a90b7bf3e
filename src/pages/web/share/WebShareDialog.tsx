import { useState } from 'react';
import { LinkIcon } from '../../../components/icons/LinkIcon';
import { MomentsIcon } from '../../../components/icons/MomentsIcon';
import { WeChatIcon } from '../../../components/icons/WeChatIcon';
import { PosterWidget } from '../../../components/poster';
import { ShareSheet } from '../../../components/share/ShareSheet';
import { downloadPageUrl } from '../../../config/settings';
import { copyText } from '../../../utils/copyText';
import { RepaintKey } from '../../../utils/PosterUtils';
import { designPixels } from '../../../utils/screenMetrics';
import { sharePoster } from '../../../utils/sharePoster';
import { du } from '../../../utils/units';

export interface WebShareDialogProps {
  /** The address "复制链接" copies. */
  url: string;
  /** Printed on the poster. */
  title: string;
  /** The poster's picture. */
  image: string;
  /** Runs first in each share action. */
  completeShare?: () => void;
}

const POSTER_HEIGHT = 400;

/**
 * The share sheet of a web page: a poster whose QR code leads to the app's download page, over
 * "复制链接", "微信", "朋友圈" and "取消". Each action reports the share first; none closes the sheet.
 */
export function WebShareDialog({ url, title, image, completeShare }: WebShareDialogProps) {
  const [posterKey] = useState(() => new RepaintKey());
  const [width] = useState(() => 0.8 * designPixels(750));
  const icon = du(56);
  const reported = (action: () => void) => () => {
    completeShare?.();
    action();
  };
  return (
    <ShareSheet
      poster={
        <PosterWidget
          repaintKey={posterKey}
          picture={image}
          qrImageLink={downloadPageUrl}
          title={title}
          width={width}
          height={POSTER_HEIGHT}
        />
      }
      targets={[
        {
          label: '复制链接',
          asset: 'images/share_4.png',
          icon: <LinkIcon size={icon} color="#333" />,
          onClick: reported(() => void copyText(url)),
        },
        {
          label: '微信',
          asset: 'images/share_2.png',
          icon: <WeChatIcon size={icon} color="#2aae67" />,
          onClick: reported(() => void sharePoster(posterKey, 'session')),
        },
        {
          label: '朋友圈',
          asset: 'images/share_3.png',
          icon: <MomentsIcon size={icon} color="#2aae67" />,
          onClick: reported(() => void sharePoster(posterKey, 'timeline')),
        },
      ]}
    />
  );
}
