export interface PictureSize {
  width: number;
  height: number;
}

/** Decodes encoded picture bytes; rejects when they are not a picture the platform can draw. */
export async function decodePicture(bytes: Uint8Array): Promise<PictureSize> {
  if (bytes.length === 0) throw new Error('empty picture');
  const blob = new Blob([bytes as BlobPart]);
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  } finally {
    URL.revokeObjectURL(url);
  }
}
