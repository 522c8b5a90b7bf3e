import { showPhotoView } from '../../components/photoView';
import { imageHost } from '../../config/settings';

export const LAB_PHOTOS = ['bag', 'watch', 'ring', 'diamond', 'clothing'].map(
  (kind, i) => `${imageHost}lab/photo-${kind}-${i + 1}.png`,
);

/** Opens the photo viewer at the third of five pictures. */
export function LabPhotosPart() {
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => showPhotoView(LAB_PHOTOS, 2)}>
        打开图片
      </button>
    </div>
  );
}
