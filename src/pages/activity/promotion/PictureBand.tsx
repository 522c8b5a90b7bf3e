import { ImageLoadView, ImageType } from '../../../components/image';
import { du } from '../../../utils/units';

/** The promotion's picture on a white band 250 units high, from the disk cache at its own address. */
export function PictureBand({ picture }: { picture: string }) {
  return (
    <div className="picture-band" style={{ background: '#fff', padding: '0 10px', height: du(250) }}>
      {picture === '' ? null : <ImageLoadView url={picture} imageType={ImageType.localCache} such alt="" />}
    </div>
  );
}
