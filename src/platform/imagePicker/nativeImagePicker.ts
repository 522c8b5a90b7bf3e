/*
 * Takes and picks pictures with the Capacitor camera plugin, wrapping each result as a photo whose
 * bytes are fetched from its web path when blob() is called.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { logger } from '../../utils/logger';
import { fileNameOf, type ImagePicker, type PickedPhoto } from './ImagePicker';

/**
 * The name prefers the device path: "/a/b.jpg" gives "b.jpg"; without one it comes from the web
 * path.
 */
function photoAt(webPath: string, path: string | undefined): PickedPhoto {
  return {
    name: fileNameOf(path ?? webPath),
    blob: async () => (await fetch(webPath)).blob(),
  };
}

/** The Capacitor camera plugin. */
export const nativeImagePicker: ImagePicker = {
  async takePhoto({ maxWidth }) {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        quality: 90,
      });
      return photo.webPath ? photoAt(photo.webPath, photo.path) : null;
    } catch (error) {
      logger.debug('camera closed without a photo', error);
      return null;
    }
  },
  async pickPhotos({ maxImages }) {
    const { photos } = await Camera.pickImages({ limit: maxImages, quality: 100 });
    if (photos.length === 0) throw new Error('no photo picked');
    // Caps the result even if the plugin returns more than its limit: 5 photos with maxImages 3
    // leave the first 3.
    return photos.slice(0, maxImages).map((photo) => photoAt(photo.webPath, photo.path));
  },
};
