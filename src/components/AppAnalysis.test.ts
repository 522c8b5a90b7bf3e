/*
 * Checks how navigation events turn into page-view reports. A recorder takes the place of the
 * analytics channel and writes each report as a line such as "start detail", so one array shows
 * both which reports were sent and in what order. Routes are plain objects with a name, and no
 * navigator is involved: the tests call `didPush` and `didPop` directly, passing the route and the
 * one beneath it.
 */
import { describe, expect, it } from 'vitest';
import { AppAnalysis, routeName } from './AppAnalysis';

function recorder() {
  const calls: string[] = [];
  const analysis = new AppAnalysis({
    pageStart: (name) => calls.push(`start ${name}`),
    pageEnd: (name) => calls.push(`end ${name}`),
  });
  return { calls, analysis };
}

const route = (name: string | null) => ({ name });

describe('routeName', () => {
  it.each([
    ['/orderDetail?salesOrderId=SO123', 'orderDetail'],
    ['express?id=77', 'express'],
    ['/home', 'home'],
    ['/detail?id=a/b', 'detail'],
    ['/web?url=https://x.test/a', 'web'],
    ['/a/b', 'a/b'],
    ['ab', 'ab'],
    ['/', ''],
    ['a', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (name, expected) => {
    expect(routeName(route(name))).toBe(expected);
  });

  it('gives "" for a missing route', () => {
    expect(routeName(undefined)).toBe('');
    expect(routeName({})).toBe('');
  });
});

describe('AppAnalysis reports', () => {
  it('push from the shell, then from the detail page, then pop', () => {
    const { calls, analysis } = recorder();
    const home = route('/home');
    const detail = route('/detail?id=I1');
    const cart = route('/cart?isBack=true');
    // Home is not ended when a page covers it, so only the start appears.
    analysis.didPush(detail, home);
    expect(calls).toEqual(['start detail']);
    analysis.didPush(cart, detail);
    expect(calls).toEqual(['start detail', 'end detail', 'start cart']);
    // The pop ends the cart but does not start the detail page again, although it is visible once
    // more.
    analysis.didPop(cart, detail);
    expect(calls).toEqual(['start detail', 'end detail', 'start cart', 'end cart']);
  });

  it('a dialog over a named page ends that page and reports nothing for itself', () => {
    const { calls, analysis } = recorder();
    const dialog = route('');
    analysis.didPush(dialog, route('/orderList?index=1'));
    analysis.didPop(dialog, route('/orderList?index=1'));
    expect(calls).toEqual(['end orderList']);
  });

  it('a dialog over the shell reports nothing', () => {
    const { calls, analysis } = recorder();
    analysis.didPush(route(null), route('/home'));
    analysis.didPop(route(null), route('/home'));
    expect(calls).toEqual([]);
  });

  it.each(['/', 'a'])('route name %j reports nothing', (name) => {
    const { calls, analysis } = recorder();
    analysis.didPush(route(name), route('/'));
    analysis.didPop(route(name), route('/'));
    expect(calls).toEqual([]);
  });

  // This is the only case here where home itself is reported, because it is the pushed route.
  it('the first page (no previous route) only starts', () => {
    const { calls, analysis } = recorder();
    analysis.didPush(route('/home'), null);
    expect(calls).toEqual(['start home']);
  });
});
