import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { DialogUtils } from '../../utils/DialogUtils';
import { PhotoView } from './PhotoView';

function PhotoViewDialog({ images, index }: { images: readonly string[]; index: number }) {
  const close = useCloseRoute();
  return <PhotoView images={images} index={index} onClose={() => close()} />;
}

/** Opens the gallery over the current screen at picture `index`; returns at once. */
export function showPhotoView(images: readonly string[], index = 0): void {
  void new DialogUtils().showFullScreenDialog({
    label: '查看图片',
    builder: () => <PhotoViewDialog images={images} index={index} />,
  });
}
