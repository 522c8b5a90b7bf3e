import { Capacitor } from '@capacitor/core';

/** The URL of an asset shipped with the app ("images/logo.png"). */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** The URL the web view can draw a device file from. */
export function localFileUrl(path: string): string {
  if (/^(https?:|data:|blob:|capacitor:)/.test(path)) return path;
  return Capacitor.convertFileSrc(path);
}
