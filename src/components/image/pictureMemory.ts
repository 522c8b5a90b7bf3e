/** A decoded picture held in memory; its object URL is revoked when the entry is dropped. */
export interface LoadedPicture {
  /** An object URL of the encoded bytes, for an <img>. */
  url: string;
  width: number;
  height: number;
  scale: number;
}

const MAX_ENTRIES = 200;

/** In-memory cache of decoded pictures by provider key, least recently used evicted first. */
class PictureMemory {
  private readonly entries = new Map<string, Promise<LoadedPicture>>();

  putIfAbsent(key: string, load: () => Promise<LoadedPicture>): Promise<LoadedPicture> {
    const found = this.entries.get(key);
    if (found) {
      this.entries.delete(key);
      this.entries.set(key, found);
      return found;
    }
    const pending = load();
    this.entries.set(key, pending);
    pending.catch(() => {
      if (this.entries.get(key) === pending) this.entries.delete(key);
    });
    this.evict();
    return pending;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  clear(): void {
    for (const key of [...this.entries.keys()]) this.drop(key);
  }

  private evict(): void {
    while (this.entries.size > MAX_ENTRIES) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) return;
      this.drop(oldest);
    }
  }

  private drop(key: string): void {
    const entry = this.entries.get(key);
    this.entries.delete(key);
    entry?.then((picture) => URL.revokeObjectURL(picture.url)).catch(() => undefined);
  }
}

export const pictureMemory = new PictureMemory();
