export type { AppFiles, FileEntry } from './AppFiles';
export { capacitorFiles as appFiles } from './capacitorFiles';
