/*
 * Runs `paidCheck` against a gateway whose next replies a test can queue, then checks the verdict
 * and how many requests the record's path received. Where nothing is queued, the gateway's own
 * record answers. Each test starts from a reset gateway and a fresh login, and the exact counts
 * depend on that. Timers are left real, so each further look costs a second of waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IsLoginModel } from '../../components/IsLoginModel';
import { gatewayControl } from '../../test/gatewayControl';
import { logInAtGateway } from '../../test/logInAtGateway';
import { ToastUtil } from '../ToastUtil';
import { paidCheck } from './confirmPaid';

/**
 * Paths as the gateway sees them; `paidCheck` itself asks for `/sales/load/…` and `/book/load/…`.
 */
const SALES = '/quillonbff/sales/load/';
const BOOK = '/quillonbff/book/load/';
const withState = (state: string) => ({ body: { retCode: 200, retMsg: 'ok', data: { state } } });
const looks = async (path: string) => (await gatewayControl.requests(path)).length;

let toasts: string[];
let sheets: number;
beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  toasts = [];
  sheets = 0;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {
    sheets += 1;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the paid check', () => {
  it.each([
    ['an order waiting to be sent', 'SO6000000024'],
    ['an order on its way', 'SO6000000012'],
  ])('counts %s as paid at the first look', async (_name, id) => {
    expect(await paidCheck('order', id)()).toBe(true);
    expect(await looks(`${SALES}${id}`)).toBe(1);
  });

  // Look 1 finds "PENDING_PAY" and pauses, look 2 finds "PENDING_SEND" and ends the loop: two
  // requests, one pause.
  it('looks again while the order is still to be paid, and takes the payment once recorded', async () => {
    await gatewayControl.next({ path: `${SALES}SO6000000028`, ...withState('PENDING_PAY') });
    await gatewayControl.next({ path: `${SALES}SO6000000028`, ...withState('PENDING_SEND') });
    expect(await paidCheck('order', 'SO6000000028')()).toBe(true);
    expect(await looks(`${SALES}SO6000000028`)).toBe(2);
  });

  it('gives up unpaid after three looks at an order still to be paid', async () => {
    expect(await paidCheck('order', 'SO6000000028')()).toBe(false);
    expect(await looks(`${SALES}SO6000000028`)).toBe(3);
  });

  // Neither state is "PENDING_PAY" or a paid one, so the look says "never" and no further request
  // follows.
  it.each([
    ['closed', 'CLOSE'],
    ['of a state that does not follow a payment', 'CANCEL'],
  ])('counts an order %s as not paid, at once', async (_name, state) => {
    await gatewayControl.next({ path: `${SALES}SO6000000028`, ...withState(state) });
    expect(await paidCheck('order', 'SO6000000028')()).toBe(false);
    expect(await looks(`${SALES}SO6000000028`)).toBe(1);
  });

  it('stops at an expired login: one login sheet, one message', async () => {
    // Queued three times, so a repeated look would meet the expired login again and raise the
    // counts below.
    await gatewayControl.next({
      path: `${SALES}SO6000000028`,
      times: 3,
      body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null },
    });
    expect(await paidCheck('order', 'SO6000000028')()).toBe(false);
    expect(await looks(`${SALES}SO6000000028`)).toBe(1);
    expect([sheets, toasts]).toEqual([1, ['登录已过期，请重新登录']]);
  });

  // The same order counts as paid at the first look above; here the dropped replies leave no
  // state, which reads as pending each time.
  it('without a reply looks three times, then counts the order as not paid', async () => {
    await gatewayControl.next({ path: `${SALES}SO6000000024`, status: 'drop', times: 3 });
    expect(await paidCheck('order', 'SO6000000024')()).toBe(false);
    expect(await looks(`${SALES}SO6000000024`)).toBe(3);
  });

  // "PENDING_SEND" is a paid state for an order but not for a reservation, so the kind decides.
  it.each([
    ['PENDING_TRANSFER', true],
    ['PENDING_OBSERVE', true],
    ['PENDING_SEND', false],
  ])('a reservation in "%s" is paid: %s', async (state, paid) => {
    await gatewayControl.next({ path: `${BOOK}B1`, ...withState(state) });
    expect(await paidCheck('book', 'B1')()).toBe(paid);
  });
});
