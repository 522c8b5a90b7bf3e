import { kind, record } from '../../record';

/** The newest version of the app, as the gateway announces it. */
export class VersionModel extends record('data', {
  contents: kind.textList,
  isMust: kind.text,
  url: kind.text,
  version: kind.text,
  /** Installed versions up to and including this one must update. */
  lastVersion: kind.text,
}) {}
