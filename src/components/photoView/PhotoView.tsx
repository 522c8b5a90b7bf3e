import { Swiper } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { PosterUtils } from '../../utils/PosterUtils';
import { DownloadIcon } from '../icons/DownloadIcon';
import { LoadingOverlay } from '../loadingOverlay';
import { PageNumber } from './PageNumber';
import { ZoomablePage } from './ZoomablePage';

export interface PhotoViewProps {
  images: readonly string[];
  index?: number;
  /** Hero tag of the pages; kept for callers, pages are not animated between screens. */
  heroTag?: string;
  /** Closes the gallery (a tap on a picture). */
  onClose: () => void;
}

/** Saves the shown picture, with the overlay "保存到相册" until the album answers. */
function save(url: string): void {
  LoadingOverlay.show({ status: '保存到相册' });
  PosterUtils.saveImgFromUrl(url, (outcome) => {
    if (outcome === '保存成功') LoadingOverlay.showSuccess(outcome);
    else LoadingOverlay.showError(outcome);
  });
}

/** The full-screen gallery: swipe between pictures, pinch to zoom, tap to close, save the shown one. */
export function PhotoView({ images, index = 0, onClose }: PhotoViewProps) {
  const [current, setCurrent] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  const bottom = 'calc(50px + env(safe-area-inset-bottom, 0px))';
  return (
    <div className="photo-view" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      {/* A tap closes the gallery; the swiper swallows the click that ends a swipe. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back button also closes it */}
      <div style={{ height: '100%' }} onClick={onClose}>
        <Swiper
          defaultIndex={index}
          indicator={() => null}
          allowTouchMove={!zoomed}
          onIndexChange={setCurrent}
          style={{ '--height': '100%', height: '100%' } as CSSProperties}
        >
          {images.map((url, i) => (
            // Addresses may repeat; the position tells the pages apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: pages never move
            <Swiper.Item key={i} style={{ height: '100%' }}>
              <ZoomablePage url={url} onZoomChange={setZoomed} />
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom, pointerEvents: 'none' }}>
        <PageNumber index={current} count={images.length} />
      </div>
      <button
        type="button"
        aria-label="保存图片"
        onClick={() => save(images[current])}
        style={{
          position: 'absolute',
          right: 20,
          bottom,
          border: 'none',
          background: 'none',
          padding: 0,
          color: '#fff',
        }}
      >
        <DownloadIcon color="#fff" />
      </button>
    </div>
  );
}
