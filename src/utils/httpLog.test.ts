/*
 * Sends requests through HttpUtils against a controlled gateway and captures what reaches the
 * console. In development the log may show requests and bodies, but none of the listed secrets. In
 * production a success prints nothing and a failure prints exactly one error line. Both groups
 * reset the gateway, put a login token in the preferences and replace the console methods before a
 * request is made, then restore them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IsLoginModel } from '../components/IsLoginModel';
import { gatewayControl } from '../test/gatewayControl';
import { memoryPreferences } from '../test/memoryPreferences';
import { APIUtil } from './APIUtil';
import { HttpUtils } from './HttpUtils';
import { logger } from './logger';
import { resetSpUtilForTests, SpUtil } from './SpUtil';
import { ToastUtil } from './ToastUtil';

const HEADER_TOKEN = 'hdr-5f1e9c0a7b2d';
const REPLY_TOKEN = 'rpl-8d2c4e6f1a3b';
const SMS_CODE = '493817';
const UPLOAD_TOKEN = 'upk7Xq2:Lm9Rt4Vw8Yz1:eyJzY29wZSI6InFsbiJ9';
const SIGN = 'Zm9vYmFyc2lnbmF0dXJlMDAx';
/**
 * The signature is the last part of the string, so SIGN can be searched for by itself as well as
 * within the whole.
 */
const ORDER_STRING =
  'app_id=2021000000000001&biz_content=%7B%22out_trade_no%22%3A%22Q77%22%7D' +
  `&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=2026-01-01%2010%3A00%3A00&sign=${SIGN}`;
const WX_SIGN = 'C380BEC2BFD727A4B6845133519F3AD6';
const CARD = '6222021234567890128';
/**
 * The same 19 digits as CARD, grouped in fours. A search for one form would not find the other, so
 * both are listed as secrets.
 */
const CARD_SPACED = '6222 0212 3456 7890 128';

/**
 * One kind of secret, with the ways it can reach the log: in replies, in a request body and in the
 * arguments of an error call.
 */
interface SecretCase {
  form: string;
  /** Texts that must not appear anywhere in the log. */
  secrets: string[];
  /** Replies carrying the secret, as gateway path and payload. */
  replies: { path: string; data: unknown }[];
  /** A request body carrying the secret. */
  body: Record<string, unknown>;
  /** The parts of an error line carrying the secret. */
  errorLine: unknown[];
}

/**
 * Several kinds come back twice, once from the endpoint that normally returns them and once from
 * /probe, whose path says nothing about the payload, so masking cannot rest on the path alone. The
 * upload token is the whole payload, with no field name around it. For the order string,
 * "biz_content" is listed too, so hiding only the signature would not be enough.
 */
const cases: SecretCase[] = [
  {
    form: 'the login token header',
    secrets: [HEADER_TOKEN],
    replies: [{ path: '/probe', data: { ok: true } }],
    body: { headers: { 'x-auth-token': HEADER_TOKEN } },
    errorLine: ['request refused', `x-auth-token: ${HEADER_TOKEN}`],
  },
  {
    form: 'a token in a reply',
    secrets: [REPLY_TOKEN],
    replies: [
      { path: '/user/login', data: { token: REPLY_TOKEN, userId: 'u1' } },
      { path: '/probe', data: { user: { token: REPLY_TOKEN } } },
    ],
    body: { token: REPLY_TOKEN },
    errorLine: ['login failed', new Error(`token=${REPLY_TOKEN} was refused`)],
  },
  {
    form: 'an SMS code',
    secrets: [SMS_CODE],
    replies: [{ path: '/probe', data: { smsCode: SMS_CODE } }],
    body: { phone: '13800138000', captcha: SMS_CODE },
    errorLine: ['check failed', `{"phone":"13800138000","captcha":"${SMS_CODE}"}`],
  },
  {
    form: 'an upload token',
    secrets: [UPLOAD_TOKEN],
    replies: [{ path: '/storage/get-image-token', data: UPLOAD_TOKEN }],
    body: { uploadToken: UPLOAD_TOKEN },
    errorLine: ['upload failed', { token: UPLOAD_TOKEN, key: 'qln/1' }],
  },
  {
    form: 'a payment order string',
    secrets: [ORDER_STRING, SIGN, 'biz_content'],
    replies: [
      { path: '/pay-order/to-pay/77', data: { payType: 'ALI_PAY', aliResult: { data: ORDER_STRING } } },
      { path: '/probe', data: { aliResult: { data: ORDER_STRING } } },
    ],
    body: { orderString: ORDER_STRING, note: ORDER_STRING },
    errorLine: ['alipay failed', `pay ${ORDER_STRING} refused`],
  },
  {
    form: 'a payment signature',
    secrets: [WX_SIGN],
    replies: [
      { path: '/sales/create', data: { wxResult: { prepay_id: 'wx1', sign: WX_SIGN } } },
      { path: '/probe', data: { wxResult: { appid: 'wx0', nonce_str: 'n1', sign: WX_SIGN } } },
    ],
    body: { paySign: WX_SIGN, signature: WX_SIGN },
    errorLine: ['notify failed', `https://pay.example/notify?order=1&signature=${WX_SIGN}`],
  },
  {
    form: 'a bank card number',
    secrets: [CARD, CARD_SPACED],
    replies: [
      { path: '/probe', data: { payee: { account: CARD, name: '张三' }, note: `卡号 ${CARD_SPACED}` } },
    ],
    body: { bankCard: CARD, remark: `退款到 ${CARD}` },
    errorLine: ['refund failed', `card ${CARD_SPACED} was declined`],
  },
];

describe('the development log', () => {
  let lines: string[];

  beforeEach(async () => {
    await gatewayControl.reset();
    // The token has to be in the preferences before getInstance runs, so that the instance starts
    // out with it.
    resetSpUtilForTests(memoryPreferences({ token: HEADER_TOKEN }));
    await SpUtil.getInstance();
    lines = [];
    // Joins the parts of a console call into one line, so a secret is found whichever argument
    // held it.
    const capture = (...parts: unknown[]) => lines.push(parts.map(String).join(' '));
    vi.spyOn(console, 'log').mockImplementation(capture);
    vi.spyOn(console, 'error').mockImplementation(capture);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(cases)('never shows $form, in a reply, a request body or an error line', async (secretCase) => {
    for (const { path, data } of secretCase.replies) {
      // The reply is set just before its request. The gateway path carries the /quillonbff prefix,
      // while HttpUtils is given the path without it.
      await gatewayControl.next({ path: `/quillonbff${path}`, body: { retCode: 200, data } });
      await new HttpUtils().asyncRequestNetwork('get', path, () => {});
    }
    // No reply is prepared here, since only the printing of the request body matters.
    await new HttpUtils().asyncRequestNetwork('post', '/probe', () => {}, { params: secretCase.body });
    logger.error(...secretCase.errorLine);

    const log = lines.join('\n');
    // Development builds do print the requests, their bodies and the error line.
    expect(log).toContain('url = ');
    // These positive checks give the negative ones below their meaning: an empty log would contain
    // no secret either.
    expect(log).toContain('data = {');
    expect(log).toContain(String(secretCase.errorLine[0]));
    for (const secret of secretCase.secrets) expect(log).not.toContain(secret);
  });
});

describe('the production log', () => {
  let lines: { level: string; line: string }[];

  beforeEach(async () => {
    // The modules were loaded before this runs, so the stub reaches only code that reads the flag
    // at the time of the call.
    vi.stubEnv('DEV', false);
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences({ token: HEADER_TOKEN }));
    await SpUtil.getInstance();
    // Failures can raise a toast or the login sheet; both are silenced so that only the log is
    // observed.
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {});
    lines = [];
    // The level is kept with the line, so a failure printed through console.log instead of
    // console.error would not match.
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push({ level: 'log', line }));
    vi.spyOn(console, 'error').mockImplementation((line: string) => lines.push({ level: 'error', line }));
  });
  afterEach(() => {
    // Restoring mocks does not undo a stubbed environment value, so DEV needs its own reset.
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('prints nothing for a successful request', async () => {
    await gatewayControl.next({ path: '/quillonbff/probe', body: { retCode: 200, data: { token: 'x' } } });
    const data = await new HttpUtils().asyncRequestNetwork('post', '/probe', () => {}, {
      params: { captcha: SMS_CODE },
    });
    // The caller still receives the token unchanged; the limits apply to the log, not to the data.
    expect(data).toEqual({ token: 'x' });
    expect(lines).toEqual([]);
  });

  // The HTTP status and the gateway's retCode are reported separately: a refusal arrives with
  // status 200 and retCode 4001. A dash stands where no code could be read, as with the 500 reply
  // or the text that is not JSON.
  it.each([
    {
      failure: 'an HTTP error',
      reply: { status: 500, body: `{"token":"${REPLY_TOKEN}"}` },
      line: 'request failed: POST /probe status 500 retCode -',
    },
    {
      failure: 'a refusal in the envelope',
      reply: { body: { retCode: 4001, retMsg: '库存不足', data: { token: REPLY_TOKEN } } },
      line: 'request failed: POST /probe status 200 retCode 4001',
    },
    {
      failure: 'an expired login',
      reply: { body: { retCode: 202, retMsg: '登录已过期' } },
      line: 'request failed: POST /probe status 200 retCode 202',
    },
    {
      failure: 'an unreadable reply',
      reply: { body: `token ${REPLY_TOKEN} is not JSON` },
      line: 'request failed: POST /probe status 200 retCode - (reply not readable)',
    },
  ])('prints one line for $failure: method, path, status and code', async ({ reply, line }) => {
    await gatewayControl.next({ path: '/quillonbff/probe', ...reply });
    await new HttpUtils().asyncRequestNetwork('post', '/probe', () => {}, { params: { captcha: SMS_CODE } });
    // Comparing the whole list proves two things at once: there is no second line, and the token,
    // the captcha and the gateway's message are absent from the one printed.
    expect(lines).toEqual([{ level: 'error', line }]);
  });

  it('prints one line for a refused connection, with a masked phone in the path', async () => {
    // reqUrl is a getter, hence the "get" argument. The address points at a local port where
    // nothing is expected to listen, so the connection fails without any reply.
    vi.spyOn(APIUtil, 'reqUrl', 'get').mockReturnValue('http://127.0.0.1:9/quillonbff');
    // The phone number is part of the path itself, so it has to be masked there: 13800138000 keeps
    // its first three and last four digits and prints as 138****8000.
    await new HttpUtils().asyncRequestNetwork('post', '/sms/captcha/send/13800138000', () => {});
    expect(lines).toEqual([
      {
        level: 'error',
        line: 'request failed: POST /sms/captcha/send/138****8000 status - retCode - (ERR_NETWORK)',
      },
    ]);
  });

  it('prints one line when the reply cannot be used, and no stack', async () => {
    // The reply itself is a success, so status and retCode both read 200 in the line; the failure
    // comes from the callback below.
    await gatewayControl.next({ path: '/quillonbff/probe', body: { retCode: 200, data: [] } });
    await new HttpUtils().asyncRequestNetwork('get', '/probe', () => {
      // The request layer catches what the callback throws and adds only its message to the line.
      // The exact comparison would fail if a stack followed.
      throw new TypeError('list where a map belongs');
    });
    expect(lines).toEqual([
      {
        level: 'error',
        line: 'request failed: GET /probe status 200 retCode 200 (reply not usable: list where a map belongs)',
      },
    ]);
  });
});
