import { type CSSProperties, useState } from 'react';
import { argb } from '../../utils/color';
import { CAPTURE_BOUNDARY, type RepaintKey } from '../../utils/poster/RepaintKey';
import { ImageLoadView, ImageType } from '../image';
import { useQrImage } from './useQrImage';

export interface PosterWidgetProps {
  repaintKey: RepaintKey;
  picture: string;
  /** The text of the QR code. */
  qrImageLink: string;
  title: string;
  /** Amount without currency sign; without it the poster shows its title alone. */
  price?: string;
  /** CSS pixels; at least 100. */
  width: number;
  height: number;
}

const P = 10;
const QR = 60;
const MIN_WIDTH = 100;
const pictureArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/** The picture of a poster without price: 300 square, smaller when the area is. */
const smallPicture: CSSProperties = { width: 300, height: 300, maxWidth: '100%', maxHeight: '100%' };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden' };

function TextBlock({ title, price, width }: { title: string; price?: string; width: number }) {
  const box: CSSProperties = {
    boxSizing: 'border-box',
    height: 80,
    width: width - 40,
    margin: '0 auto',
    padding: `${P}px ${QR}px ${P}px ${P}px`,
    background: '#fff',
    display: 'flex',
    flexDirection: 'column',
  };
  if (price === undefined) {
    return (
      <div style={{ ...box, justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ ...oneLine, maxWidth: '100%', color: '#000', fontSize: 16, fontWeight: 500 }}>
          {title}
        </div>
      </div>
    );
  }
  return (
    <div style={{ ...box, justifyContent: 'space-between' }}>
      <div style={{ ...oneLine, textOverflow: 'ellipsis', color: '#000', fontSize: 12, fontWeight: 400 }}>
        {title}
      </div>
      <div style={{ color: argb(0xff252527), fontSize: 14, fontWeight: 400 }}>{`￥${price}`}</div>
    </div>
  );
}

/**
 * The share poster: picture, title, price and the QR code of a link, on a white card. Its white
 * area becomes the capture boundary of `repaintKey` once the QR code has drawn; until the QR code
 * exists the poster is an empty box.
 */
export function PosterWidget({
  repaintKey,
  picture,
  qrImageLink,
  title,
  price,
  width,
  height,
}: PosterWidgetProps) {
  const qr = useQrImage(qrImageLink);
  const [drawn, setDrawn] = useState<string>();
  const w = Math.max(width, MIN_WIDTH);
  if (qr === undefined) return <div className="poster-widget" />;
  const boundary = drawn === qr;
  return (
    <div
      className="poster-widget"
      style={{
        boxSizing: 'border-box',
        width: w,
        height,
        padding: P,
        background: '#fff',
        borderRadius: 3,
        boxShadow: `0 5px 15px 1px ${argb(0xb2aeb9be)}`,
      }}
    >
      <div
        ref={boundary ? repaintKey.ref : undefined}
        {...(boundary ? { [CAPTURE_BOUNDARY]: '' } : {})}
        style={{
          position: 'relative',
          height: '100%',
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div style={pictureArea}>
            <div style={price === undefined ? smallPicture : { width: '100%', height: '100%' }}>
              <ImageLoadView url={picture} imageType={ImageType.original} width="100%" height="100%" />
            </div>
          </div>
        </div>
        <TextBlock title={title} price={price} width={w} />
        <img
          src={qr}
          alt=""
          onLoad={() => setDrawn(qr)}
          style={{ position: 'absolute', right: P, bottom: P, width: QR, height: QR }}
        />
      </div>
    </div>
  );
}
