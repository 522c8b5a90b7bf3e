import { isNative } from '../platformInfo';
import { nativeUrlLauncher } from './nativeUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';
import { webUrlLauncher } from './webUrlLauncher';

export { URL_LAUNCHER_CHANNEL, type UrlLauncher } from './UrlLauncher';

/** The app launcher on devices, a recording stand-in in the browser. */
export const urlLauncher: UrlLauncher = isNative ? nativeUrlLauncher : webUrlLauncher;
