import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IsLoginModel } from '../components/IsLoginModel';
import type { BaseResult } from '../provider/BaseResult';
import type { NavigatorState } from '../router/navigator/NavigatorState';
import { gatewayControl } from '../test/gatewayControl';
import { memoryPreferences } from '../test/memoryPreferences';
import { APIUtil } from './APIUtil';
import { CacheManger } from './cache/CacheManger';
import { showModalBottomSheet } from './DialogUtils';
import { cachedPaths, HttpUtils, localCacheConfigure } from './HttpUtils';
import { logger } from './logger';
import { NETWORK_FAILED, REFUSED, SERVER_FAILED, wasTold } from './requestFailure';
import { resetSpUtilForTests, SpKeys, SpUtil } from './SpUtil';
import { ToastUtil } from './ToastUtil';

vi.mock('./DialogUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./DialogUtils')>()),
  // The sheet stays open for the rest of the test.
  showModalBottomSheet: vi.fn(() => new Promise(() => {})),
}));

interface Outcome {
  successes: unknown[];
  errors: BaseResult[];
  result: unknown;
}

async function call(
  method: 'get' | 'post' | 'delete',
  path: string,
  params?: Record<string, unknown>,
  cancelToken?: AbortSignal,
): Promise<Outcome> {
  const successes: unknown[] = [];
  const errors: BaseResult[] = [];
  const result = await new HttpUtils().asyncRequestNetwork(method, path, (data) => successes.push(data), {
    params,
    errorCallBack: (error) => errors.push(error),
    cancelToken,
  });
  return { successes, errors, result };
}

describe('HttpUtils', () => {
  let toasts: string[];
  let sheets: number;

  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences({ token: 'stored-token' }));
    await SpUtil.getInstance();
    toasts = [];
    sheets = 0;
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => {
      toasts.push(message);
    });
    vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {
      sheets += 1;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      name: 'HTTP 200, retCode 200',
      reply: { status: 200, body: { retCode: 200, retMsg: 'ok', data: { a: 1 } } },
      expected: {
        successes: [{ a: 1 }],
        errors: [],
        result: { a: 1 },
        toasts: [],
        token: 'stored-token',
        sheets: 0,
        told: false,
      },
    },
    {
      name: 'HTTP 200, retCode 202',
      reply: { status: 200, body: { retCode: 202, retMsg: '登录已过期', data: null } },
      expected: {
        successes: [],
        errors: [{ retCode: 202, retMsg: '登录已过期' }],
        result: undefined,
        toasts: ['登录已过期'],
        token: '',
        sheets: 1,
        told: true,
      },
    },
    {
      name: 'HTTP 200, another retCode',
      reply: { status: 200, body: { retCode: 500, retMsg: '库存不足', data: null } },
      expected: {
        successes: [],
        errors: [{ retCode: 500, retMsg: '库存不足' }],
        result: undefined,
        toasts: ['库存不足'],
        token: 'stored-token',
        sheets: 0,
        told: true,
      },
    },
    ...['', '  ', null].map((retMsg) => ({
      name: `HTTP 200, a refusal with the message ${JSON.stringify(retMsg)}`,
      reply: { status: 200, body: { retCode: 400, retMsg, data: null } },
      expected: {
        successes: [],
        errors: [{ retCode: 400, retMsg: REFUSED }],
        result: undefined,
        toasts: [REFUSED],
        token: 'stored-token',
        sheets: 0,
        told: true,
      },
    })),
    ...[201, 202].map((status) => ({
      name: `HTTP ${status}`,
      reply: { status, body: 'expired' },
      expected: {
        successes: [],
        errors: [{ retCode: status, retMsg: `登陆过期,请重新登陆${status}` }],
        result: undefined,
        toasts: [`登陆过期,请重新登陆${status}`],
        token: '',
        sheets: 1,
        told: true,
      },
    })),
    {
      name: 'HTTP 203',
      reply: { status: 203, body: 'odd' },
      expected: {
        successes: [],
        errors: [{ retCode: 203, retMsg: SERVER_FAILED }],
        result: undefined,
        toasts: [],
        token: 'stored-token',
        sheets: 0,
        told: false,
      },
    },
    {
      name: 'a 200 reply that is not JSON',
      reply: { status: 200, body: '<html>oops</html>' },
      expected: {
        successes: [],
        errors: [{ retCode: 200, retMsg: SERVER_FAILED }],
        result: undefined,
        toasts: [],
        token: 'stored-token',
        sheets: 0,
        told: false,
      },
    },
  ])('$name', async ({ reply, expected }) => {
    await gatewayControl.next({ path: '/quillonbff/probe', ...reply });
    const outcome = await call('post', '/probe', { x: 1 });
    expect(outcome.successes).toEqual(expected.successes);
    expect(outcome.errors).toEqual(expected.errors.map((error) => expect.objectContaining(error)));
    expect(outcome.result).toEqual(expected.result);
    expect(toasts).toEqual(expected.toasts);
    expect(SpUtil.getString(SpKeys.token)).toBe(expected.token);
    expect(sheets).toBe(expected.sheets);
    expect(outcome.errors.map(wasTold)).toEqual(outcome.errors.map(() => expected.told));
  });

  describe('a failure of the request itself', () => {
    let logged: string[];
    beforeEach(() => {
      logged = [];
      vi.spyOn(logger, 'error').mockImplementation((...parts) => {
        logged.push(parts.map(String).join(' '));
      });
    });

    it.each([
      {
        name: 'HTTP 500',
        run: async () => {
          await gatewayControl.next({ path: '/quillonbff/probe', status: 500, body: '<h1>down</h1>' });
          return call('get', '/probe');
        },
        expected: { retCode: 500, retMsg: SERVER_FAILED },
        logs: /GET \/probe status 500/,
      },
      {
        name: 'an HTML page with status 200',
        run: async () => {
          await gatewayControl.next({ path: '/quillonbff/probe', status: 200, body: '<html>' });
          return call('get', '/probe');
        },
        expected: { retCode: 200, retMsg: SERVER_FAILED },
        logs: /reply not readable/,
      },
      {
        name: 'a refused connection',
        run: () => {
          vi.spyOn(APIUtil, 'reqUrl', 'get').mockReturnValue('http://127.0.0.1:9/quillonbff');
          return call('get', '/probe');
        },
        expected: { retCode: undefined, retMsg: NETWORK_FAILED },
        logs: /ERR_NETWORK/,
      },
      {
        name: 'a cancelled request',
        run: async () => {
          await gatewayControl.next({ path: '/quillonbff/probe', delayMs: 2000 });
          const cancel = new AbortController();
          setTimeout(() => cancel.abort(), 50);
          return call('get', '/probe', undefined, cancel.signal);
        },
        expected: { retCode: undefined, retMsg: NETWORK_FAILED },
        logs: /ERR_CANCELED/,
      },
    ])('$name: one Chinese message for the screen, the technical one in the log', async (scene) => {
      const outcome = await scene.run();
      expect(outcome.errors).toHaveLength(1);
      expect(outcome.errors[0]).toMatchObject(scene.expected);
      expect(wasTold(outcome.errors[0])).toBe(false);
      expect(outcome.successes).toEqual([]);
      expect(toasts).toEqual([]);
      expect(logged.join('\n')).toMatch(scene.logs);
    });
  });

  it('sends the stored token, no header for a token of spaces, and no query for empty GET params', async () => {
    await gatewayControl.clearRequests();
    await call('get', '/probe/a', {});
    SpUtil.setString(SpKeys.token, '   ');
    await call('get', '/probe/b', { page: 2 });
    await call('delete', '/probe/c', { id: '7' });
    const [first, second, third] = await gatewayControl.requests();
    expect(first.headers['x-auth-token']).toBe('stored-token');
    expect(first.query).toEqual({});
    expect(second.headers['x-auth-token']).toBeUndefined();
    expect(second.query).toEqual({ page: '2' });
    expect(third).toMatchObject({ method: 'DELETE', query: { id: '7' } });
  });

  it('opens one login sheet and says so once for expired-login replies that arrive together', async () => {
    await gatewayControl.next({ path: '/quillonbff/probe', status: 202, body: '', times: 3 });
    vi.mocked(IsLoginModel.show).mockRestore();
    IsLoginModel.ctx = {} as NavigatorState;
    await Promise.all([call('get', '/probe'), call('get', '/probe'), call('get', '/probe')]);
    IsLoginModel.ctx = null;
    expect(showModalBottomSheet).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['登陆过期,请重新登陆202']);
  });
});

describe('cached paths', () => {
  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['/item/query-index-page', true],
    ['/category/find-recommend', true],
    ['/brand/find-recommend', true],
    ['/category/find-all/without-unused', true],
    ['/brand/find-all', true],
    ['/user/detail/42', true],
    ['/item/load/42', false],
    ['/user/edit', false],
  ])('%s is cached: %s', (path, cached) => {
    expect(localCacheConfigure(cachedPaths, path)).toBe(cached);
    expect(localCacheConfigure([], path)).toBe(false);
  });

  it('delivers the stored payload and then the fresh one, and stores the fresh one', async () => {
    const path = '/brand/find-all';
    const reply = (data: unknown) => ({
      path: `/quillonbff${path}`,
      body: { retCode: 200, data },
      delayMs: 150,
    });
    await gatewayControl.next(reply(['old']));
    expect((await call('post', path)).successes).toEqual([['old']]);

    await gatewayControl.next(reply(['new']));
    expect((await call('post', path)).successes).toEqual([['old'], ['new']]);
    await vi.waitFor(async () => expect(await CacheManger.instance.get(path)).toBe('["new"]'));
  });

  it('drops a stored payload that answers after the fresh one', async () => {
    const path = '/category/find-recommend';
    await CacheManger.instance.set(path, '["stale"]');
    let answer: (text: string) => void = () => {};
    vi.spyOn(CacheManger.instance, 'get').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await gatewayControl.next({ path: `/quillonbff${path}`, body: { retCode: 200, data: ['fresh'] } });
    const outcome = await call('post', path);
    answer('["stale"]');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(outcome.successes).toEqual([['fresh']]);
  });
});
