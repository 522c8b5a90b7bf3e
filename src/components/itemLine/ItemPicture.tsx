import type { ReactNode } from 'react';
import { du } from '../../utils/units';
import { NearScreen } from '../CardList/NearScreen';
import { ImageLoadView } from '../image';

/** An item row's 180 × 180 picture, built once it comes near the screen, with a tag over its top-left corner. */
export function ItemPicture({ url, tag }: { url?: string; tag?: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: du(180), height: du(180), flex: 'none' }}>
      <NearScreen style={{ width: '100%', height: '100%' }}>
        <ImageLoadView url={url ?? ''} width="100%" height="100%" alt="" />
      </NearScreen>
      {tag ? <div style={{ position: 'absolute', top: 0, left: 0 }}>{tag}</div> : null}
    </div>
  );
}
