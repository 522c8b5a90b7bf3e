import type { Page } from '@playwright/test';
import { gateway } from './gateway';

/** A page of the demo web site: on the app's own web origin, or the same page under "localhost", a foreign one. */
export function sitePage(path: string, site: 'own' | 'foreign' = 'own'): string {
  const origin = gateway.url();
  return `${site === 'own' ? origin : origin.replace('127.0.0.1', 'localhost')}/h5/${path}`;
}

/** The in-app browser's route for an address (banner links send type "2"). */
export const browserRoute = (address: string, type = '2') =>
  `/web?url=${encodeURIComponent(address)}&type=${type}`;

/** The browser's web view and the calls the demo lottery page lists, in order. */
export const webView = (page: Page) => page.locator('iframe.web-view-frame');
export const pageCalls = (page: Page) => page.frameLocator('iframe.web-view-frame').locator('#calls li');
