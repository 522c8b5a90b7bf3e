import type { Page } from '@playwright/test';
import { createGatewayControl } from '../../src/test/gatewayControl';

export type { RecordedRequest, ScriptedReply } from '../../src/test/gatewayControl';

export const DEMO_PHONE = '13800138000';

/** The development gateway behind the app under test. */
export const gateway = createGatewayControl(() => {
  const url = process.env.E2E_GATEWAY_URL;
  if (!url) throw new Error('E2E_GATEWAY_URL is not set (playwright.config.ts sets it)');
  return url;
});

/** Starts the app logged in as `phone`: the stored token and user id are set before the app's scripts run. */
export async function loginBeforeStart(
  page: Page,
  phone = DEMO_PHONE,
): Promise<{ token: string; userId: string }> {
  const session = await gateway.login(phone);
  await page.addInitScript(({ token, userId }) => {
    if (sessionStorage.getItem('__e2e_logged_in')) return;
    sessionStorage.setItem('__e2e_logged_in', '1');
    localStorage.setItem('CapacitorStorage.token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.userId', JSON.stringify(userId));
  }, session);
  return session;
}
