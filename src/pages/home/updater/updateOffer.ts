import type { VersionModel } from '../../../provider/models/home/VersionModel';
import { versionCompare } from '../../../utils/versionCompare';

export interface UpdateOffer {
  version: string;
  contents: string[];
  url: string;
  /** Installed versions at or below `lastVersion` must update. */
  forced: boolean;
}

/** The update to offer for the installed version, or none when the newest is not higher. */
export function updateOffer(reply: VersionModel, installed: string): UpdateOffer | undefined {
  const version = reply.version ?? '';
  if (versionCompare(version, installed) !== 1) return undefined;
  return {
    version,
    contents: reply.contents ?? [],
    url: reply.url ?? '',
    forced: versionCompare(reply.lastVersion ?? '', installed) >= 0 && (reply.lastVersion ?? '') !== '',
  };
}
