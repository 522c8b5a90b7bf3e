import { useEffect, useState } from 'react';
import { ImageLoadView, ImageType } from '../../components/image';
import { imageHost } from '../../config/settings';

const BURST = 7;

/** Seven cache pictures of a fresh cache, each starting a moment after the one before. */
export function LabCacheBurst() {
  const [shown, setShown] = useState(Number(new URLSearchParams(location.search).get('start') ?? 0));
  useEffect(() => {
    if (shown >= BURST) return;
    const timer = setTimeout(() => setShown(shown + 1), 1);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {Array.from({ length: shown }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of pictures
        <div key={i} className="lab-burst-picture" style={{ width: 80, height: 80 }}>
          <ImageLoadView
            url={`${imageHost}lab/burst-${i}.png`}
            imageType={ImageType.localCache}
            alt={`图${i}`}
          />
        </div>
      ))}
    </div>
  );
}
