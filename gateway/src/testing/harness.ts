import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Feature } from '../core/api';
import { type RunningGateway, startGateway } from '../server';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON, undefined when it is not JSON; loosely typed for assertions. */
  // biome-ignore lint/suspicious/noExplicitAny: test replies are read field by field in assertions
  json: any;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface TestGateway {
  readonly url: string;
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  /** Sends an SMS code to the phone and logs it in; answers the login payload. */
  login(
    phone: string,
  ): Promise<{ userId: string; token: string; nickname: string; phone: string; avatar: string }>;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Starts a quiet gateway for the test file, resets it before each test. */
export function useGateway(features?: readonly Feature[]): TestGateway {
  let running: RunningGateway | undefined;
  let url = '';
  beforeAll(async () => {
    running = await startGateway({ port: 0, quiet: true, features });
    url = `http://127.0.0.1:${running.port}`;
  });
  afterAll(() => running?.close());

  const gateway: TestGateway = {
    get url() {
      return url;
    },
    async call(method, path, { body, token, headers = {} } = {}) {
      const response = await fetch(`${url}${path}`, {
        method,
        headers: {
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(token === undefined ? {} : { 'x-auth-token': token }),
          ...headers,
        },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, headers: response.headers, text, json: parse(text) };
    },
    async login(phone) {
      await gateway.call('POST', `/quillonbff/sms/captcha/send/${phone}`, { body: {} });
      const { json: sms } = await gateway.call('GET', `/__test/sms?phone=${phone}`);
      const { json } = await gateway.call('POST', '/quillonbff/user/login', {
        body: { phone, captcha: sms.code },
      });
      if (json?.retCode !== 200) throw new Error(`login of ${phone} failed: ${JSON.stringify(json)}`);
      return json.data;
    },
  };
  beforeEach(async () => {
    await gateway.call('POST', '/__test/reset');
  });
  return gateway;
}
