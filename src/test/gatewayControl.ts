/** The development gateway's test controls, for tests that talk to it over HTTP. */
const base = () => {
  const url = process.env.TEST_GATEWAY_URL;
  if (!url) throw new Error('TEST_GATEWAY_URL is not set: the unit-test run starts the gateway');
  return url;
};

export interface ScriptedReply {
  method?: string;
  path: string;
  status?: number;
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

export const gatewayControl = {
  reset: () => control('POST', '/__test/reset'),
  next: (reply: ScriptedReply) => control('POST', '/__test/next', reply),
  requests: async (): Promise<RecordedRequest[]> => (await control('GET', '/__test/requests')).json(),
  clearRequests: () => control('DELETE', '/__test/requests'),
  lastSms: async (phone: string): Promise<string> => {
    const response = await control('GET', `/__test/sms?phone=${encodeURIComponent(phone)}`);
    return ((await response.json()) as { code: string }).code;
  },
  /** Asks the gateway for an SMS code the way the app does, and reads it back. */
  async smsCode(phone: string): Promise<string> {
    await fetch(`${base()}/quillonbff/sms/captcha/send/${encodeURIComponent(phone)}`, { method: 'POST' });
    return this.lastSms(phone);
  },
};
