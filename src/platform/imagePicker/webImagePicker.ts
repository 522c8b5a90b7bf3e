import { ToastUtil } from '../../utils/ToastUtil';
import type { ImagePicker, PickedPhoto } from './ImagePicker';

/** Opens the browser's file chooser; resolves with the chosen files, or none when it was closed. */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.imagePicker = options.multiple ? 'album' : 'camera';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** A copy of the picture at most `maxWidth` wide (JPEG); the original when it is narrower or cannot be drawn. */
async function scaledDown(file: File, maxWidth: number): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file);
    if (bitmap.width <= maxWidth) return file;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = Math.round((bitmap.height * maxWidth) / bitmap.width);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    return await new Promise<Blob>((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? file), 'image/jpeg', 0.9),
    );
  } catch {
    return file;
  }
}

function photoOf(file: File, blob: () => Promise<Blob>): PickedPhoto {
  return { name: file.name, blob };
}

/** The browser stand-in: a hidden file input (several files for the album). */
export const webImagePicker: ImagePicker = {
  async takePhoto({ maxWidth }) {
    const [file] = await chooseFiles({ multiple: false, capture: true });
    return file ? photoOf(file, () => scaledDown(file, maxWidth)) : null;
  },
  async pickPhotos({ maxImages, texts }) {
    const files = await chooseFiles({ multiple: maxImages > 1, capture: false });
    if (files.length === 0) throw new Error('no photo picked');
    if (files.length > maxImages) ToastUtil.showToast(texts.limitReached);
    return files.slice(0, maxImages).map((file) => photoOf(file, async () => file));
  },
};
