import type { Page } from '@playwright/test';

/** The development gateway's test controls, for end-to-end tests. */
const base = () => {
  const url = process.env.E2E_GATEWAY_URL;
  if (!url) throw new Error('E2E_GATEWAY_URL is not set (playwright.config.ts sets it)');
  return url;
};

export interface ScriptedReply {
  method?: string;
  path: string;
  status?: number | 'drop';
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${base()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok && response.status !== 404)
    throw new Error(`${method} ${path} answered ${response.status}`);
  return response;
}

export const DEMO_PHONE = '13800138000';

export const gateway = {
  url: base,
  reset: () => control('POST', '/__test/reset'),
  next: (reply: ScriptedReply) => control('POST', '/__test/next', reply),
  clearScripts: () => control('DELETE', '/__test/next'),
  requests: async (path?: string): Promise<RecordedRequest[]> =>
    (await control('GET', `/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json(),
  clearRequests: () => control('DELETE', '/__test/requests'),
  lastSms: async (phone: string): Promise<string> =>
    (
      (await (await control('GET', `/__test/sms?phone=${encodeURIComponent(phone)}`)).json()) as {
        code: string;
      }
    ).code,
  /** Logs the phone in without SMS; answers the login payload with its token. */
  login: async (phone = DEMO_PHONE): Promise<{ token: string; userId: string }> =>
    (await control('POST', '/__test/login', { phone })).json(),
};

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
