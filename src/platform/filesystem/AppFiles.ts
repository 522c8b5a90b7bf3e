/** A file or directory below the app's documents directory. */
export interface FileEntry {
  /** Path relative to the documents directory, without leading "/". */
  readonly path: string;
  readonly type: 'file' | 'directory';
  /** Length in bytes (0 for directories). */
  readonly size: number;
}

/** The app's documents directory: the files of the disk picture cache live here. */
export interface AppFiles {
  /** Absolute location of the documents directory (no trailing "/"). */
  documentsPath(): Promise<string>;
  stat(path: string): Promise<FileEntry | null>;
  /** Creates the directory (its parent must exist); one that already exists is kept. */
  mkdir(path: string): Promise<void>;
  list(path: string): Promise<FileEntry[]>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes into a temporary file first and renames it, so an interrupted write leaves no file. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
}
