import { Capacitor } from '@capacitor/core';

/** The platform the app runs on, read once at start. */
export const platformName: 'android' | 'ios' | 'web' = Capacitor.getPlatform() as 'android' | 'ios' | 'web';
export const isNative = Capacitor.isNativePlatform();
export const isAndroid = platformName === 'android';
export const isIos = platformName === 'ios';
