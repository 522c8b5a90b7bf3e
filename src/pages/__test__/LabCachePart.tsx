/*
 * Shows the cache size as text beside a picture that goes through the local cache. The size is
 * read once on mount and afterwards only on request, so showing the picture does not update the
 * label; press "刷新大小" for that.
 */
import { useEffect, useState } from 'react';
import { CacheFileImage, ImageLoadView, ImageType } from '../../components/image';
import { imageHost } from '../../config/settings';

const CACHED_PICTURE = `${imageHost}lab/cached-bag.png`;

/** The disk picture cache: its size, a cached picture, clearing. */
export function LabCachePart() {
  const [size, setSize] = useState('');
  const [showPicture, setShowPicture] = useState(false);

  // The braces matter: the function returns nothing, so it can serve directly as an effect, where
  // a returned promise would be taken for a cleanup.
  const readSize = () => {
    void CacheFileImage.getCacheSize().then(setSize);
  };
  useEffect(readSize, []);

  return (
    <div style={{ padding: 16, background: '#fff', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div data-testid="cache-size">{`缓存大小:${size}`}</div>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" onClick={() => setShowPicture(true)}>
          显示缓存图片
        </button>
        <button type="button" onClick={readSize}>
          刷新大小
        </button>
        <button
          type="button"
          onClick={() => {
            // Clearing is not awaited and the label is set to zero straight away; a later size
            // read replaces it with the measured value. `showPicture` is untouched, so a picture
            // already on show stays mounted.
            void CacheFileImage.clearCache();
            setSize('0.00B');
          }}
        >
          清除缓存
        </button>
      </div>
      <div style={{ width: 200, height: 200 }}>
        {showPicture ? (
          <ImageLoadView url={CACHED_PICTURE} imageType={ImageType.localCache} alt="缓存图片" />
        ) : null}
      </div>
    </div>
  );
}
