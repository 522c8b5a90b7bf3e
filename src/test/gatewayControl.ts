/** The development gateway's test controls, for unit and end-to-end tests. */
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

export function createGatewayControl(base: () => string) {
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

  const lastSms = async (phone: string): Promise<string> =>
    (
      (await (await control('GET', `/__test/sms?phone=${encodeURIComponent(phone)}`)).json()) as {
        code: string;
      }
    ).code;

  return {
    url: base,
    reset: () => control('POST', '/__test/reset'),
    next: (reply: ScriptedReply) => control('POST', '/__test/next', reply),
    requests: async (path?: string): Promise<RecordedRequest[]> =>
      (await control('GET', `/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json(),
    clearRequests: () => control('DELETE', '/__test/requests'),
    lastSms,
    /** Asks for an SMS code the way the app does, and reads it back. */
    async smsCode(phone: string): Promise<string> {
      await fetch(`${base()}/quillonbff/sms/captcha/send/${encodeURIComponent(phone)}`, { method: 'POST' });
      return lastSms(phone);
    },
    /** Logs the phone in without SMS; answers the login payload with its token. */
    login: async (phone: string): Promise<{ token: string; userId: string }> =>
      (await control('POST', '/__test/login', { phone })).json(),
  };
}

/** The gateway of the running unit-test file. */
export const gatewayControl = createGatewayControl(() => {
  const url = process.env.TEST_GATEWAY_URL;
  if (!url) throw new Error('TEST_GATEWAY_URL is not set: src/test/setup.ts starts the gateway');
  return url;
});
