import type { ReactNode } from 'react';
import { isPictureAddress } from '../../utils/webAddress';
import { LoadingView } from '../loader/LoadingView';
import { assetUrl, localFileUrl } from './assetUrl';
import { CachedNetworkPicture } from './CachedNetworkPicture';
import { FadeInPicture } from './FadeInPicture';
import { ImageType } from './ImageType';
import { imageAddresses } from './imageAddress';
import { LocalCachePicture } from './LocalCachePicture';
import type { BoxFit, Length } from './pictureStyle';

export interface ImageLoadViewProps {
  /** Network address, asset path or file path; an empty text for a missing picture. */
  url: string;
  imageType?: ImageType;
  /** Use the address exactly as given in every mode. */
  such?: boolean;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  /** Shown while an `original` picture loads. */
  placeholder?: ReactNode;
  /** Shown before an `assets` or `localFile` picture fades in. */
  defalutPlaceholder?: string;
  alt?: string;
}

/**
 * The app's picture view: five loading modes, network addresses rewritten for the image host. A
 * network address that is neither http(s), data nor relative to the app shows as a missing picture.
 */
export function ImageLoadView({
  url,
  imageType = ImageType.network,
  such = false,
  width,
  height,
  fit = 'cover',
  placeholder,
  defalutPlaceholder = 'images/logo.png',
  alt,
}: ImageLoadViewProps) {
  const own = imageType === ImageType.assets || imageType === ImageType.localFile;
  const { plain, sized } = imageAddresses(own || isPictureAddress(url) ? url : '', such);
  const size = { width, height, fit };
  switch (imageType) {
    case ImageType.localCache:
      return <LocalCachePicture url={plain} alt={alt} />;
    case ImageType.original:
      return (
        <CachedNetworkPicture
          key={plain}
          url={plain}
          alt={alt}
          placeholder={placeholder ?? <LoadingView />}
          {...size}
        />
      );
    case ImageType.assets:
      return (
        <FadeInPicture
          url={assetUrl(plain)}
          placeholderUrl={assetUrl(defalutPlaceholder)}
          alt={alt}
          {...size}
        />
      );
    case ImageType.localFile:
      return (
        <FadeInPicture
          url={localFileUrl(plain)}
          placeholderUrl={assetUrl(defalutPlaceholder)}
          alt={alt}
          {...size}
        />
      );
    default:
      return <CachedNetworkPicture url={sized} alt={alt} hold {...size} />;
  }
}
