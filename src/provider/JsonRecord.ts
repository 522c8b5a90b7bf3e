import type { JsonMap } from './json';

/** A record read from and written as gateway JSON; JSON.stringify writes it through `toJson`. */
export abstract class JsonRecord {
  abstract toJson(): JsonMap;

  toJSON(): JsonMap {
    return this.toJson();
  }
}
