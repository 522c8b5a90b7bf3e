import type { AlbumSaver } from './AlbumSaver';

export interface AlbumSave {
  name: string;
  size: number;
}

const saves: AlbumSave[] = [];
let refuseNext = false;

/** The next save answers "not saved" (for tests). */
export function refuseNextAlbumSave(): void {
  refuseNext = true;
}

/** What the browser stand-in saved (for tests). */
export function albumSaves(): readonly AlbumSave[] {
  return saves;
}

/** The browser has no album: the picture is downloaded as a file, which counts as saved. */
export const webAlbumSaver: AlbumSaver = {
  async savePicture(png, name) {
    if (refuseNext) {
      refuseNext = false;
      return false;
    }
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10000);
    }
    saves.push({ name, size: png.length });
    return true;
  },
};
