import { JsonRecord } from '../../JsonRecord';
import { asMap, type JsonMap, optString, optStringList } from '../../json';

/** The newest version of the app, as the gateway announces it. */
export class VersionModel extends JsonRecord {
  contents?: string[];
  isMust?: string;
  url?: string;
  version?: string;
  /** Installed versions up to and including this one must update. */
  lastVersion?: string;

  static fromJson(value: unknown): VersionModel {
    const map = asMap(value, 'data');
    const model = new VersionModel();
    model.contents = optStringList(map, 'contents');
    model.isMust = optString(map, 'isMust');
    model.url = optString(map, 'url');
    model.version = optString(map, 'version');
    model.lastVersion = optString(map, 'lastVersion');
    return model;
  }

  toJson(): JsonMap {
    return {
      contents: this.contents ?? null,
      isMust: this.isMust ?? null,
      url: this.url ?? null,
      version: this.version ?? null,
      lastVersion: this.lastVersion ?? null,
    };
  }
}
