/*
 * Drives the parcel holder against scripted gateway replies and checks the state, notifications
 * and callbacks that follow. A test queues its replies with gatewayControl.next before the request
 * that uses them, then awaits getExpress and reads express and loaderState. The gateway is reset
 * before each test, so replies and recorded requests do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderState } from '../../../config/LoaderState';
import { gatewayControl } from '../../../test/gatewayControl';
import { ToastUtil } from '../../../utils/ToastUtil';
import { ExpressProvider } from '.';

/**
 * The provider asks for "/express/get/..."; the gateway sees it under "/quillonbff". The id goes
 * in unencoded, so this suits only ids that encoding leaves as they are.
 */
const path = (id: string) => `/quillonbff/express/get/${id}`;
const parcel = (expressId: string) => ({ expressId, companyName: '顺丰', records: [] });

describe('ExpressProvider', () => {
  beforeEach(async () => {
    await gatewayControl.reset();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps the parcel of a reply, then notifies, then calls success with the payload', async () => {
    await gatewayControl.next({
      method: 'GET',
      path: path('SF1'),
      body: { retCode: 200, data: parcel('SF1') },
    });
    const holder = new ExpressProvider();
    const seen: string[] = [];
    // Records the state at the moment of the notification, which proves that loaderState is set
    // before listeners run.
    holder.addListener(() => seen.push(`notified ${holder.loaderState}`));
    await holder.getExpress('SF1', (data) => seen.push(`success ${JSON.stringify(data)}`));
    expect(holder.express?.companyName).toBe('顺丰');
    expect(seen).toEqual([`notified ${LoaderState.Succeed}`, `success ${JSON.stringify(parcel('SF1'))}`]);
  });

  it('puts the id into the path as one segment', async () => {
    // Without encoding, "/" would begin another path segment and "?" would begin the query.
    await new ExpressProvider().getExpress('a/b c?');
    const [request] = await gatewayControl.requests();
    expect(request.path).toBe('/quillonbff/express/get/a%2Fb%20c%3F');
  });

  it('changes nothing for a reply without data', async () => {
    await gatewayControl.next({ method: 'GET', path: path('X'), body: { retCode: 200, data: null } });
    const holder = new ExpressProvider();
    const listener = vi.fn();
    holder.addListener(listener);
    const success = vi.fn();
    await holder.getExpress('X', success);
    expect(holder.express).toBeUndefined();
    // Loading is the initial value: the branch that applies a parcel is skipped for null, while
    // success still hears the reply.
    expect(holder.loaderState).toBe(LoaderState.Loading);
    expect(listener).not.toHaveBeenCalled();
    expect(success).toHaveBeenCalledWith(null);
  });

  // The second case answers with retCode 200, but its `records` is an object, so reading the
  // parcel throws inside the data callback. That must end in the error callback just as status 500
  // does.
  it.each([
    ['a failed request', { status: 500 }],
    ['an unreadable parcel', { body: { retCode: 200, data: { records: {} } } }],
  ])('marks %s as failed and keeps the parcel it held', async (_case, reply) => {
    const holder = new ExpressProvider();
    await gatewayControl.next({ method: 'GET', path: path('A'), body: { retCode: 200, data: parcel('A') } });
    await holder.getExpress('A');
    await gatewayControl.next({ method: 'GET', path: path('B'), ...reply });
    const error = vi.fn();
    await holder.getExpress('B', undefined, error);
    expect(holder.loaderState).toBe(LoaderState.Failed);
    expect(holder.express?.expressId).toBe('A');
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('drops a late reply for the parcel of an earlier screen', async () => {
    // Holding this reply back 300 ms lets the one for NEW arrive first.
    await gatewayControl.next({
      method: 'GET',
      path: path('OLD'),
      body: { retCode: 200, data: parcel('OLD') },
      delayMs: 300,
    });
    await gatewayControl.next({
      method: 'GET',
      path: path('NEW'),
      body: { retCode: 200, data: parcel('NEW') },
    });
    const holder = new ExpressProvider();
    const late = holder.getExpress('OLD');
    holder.clear();
    await holder.getExpress('NEW');
    // The late reply has to arrive before the check; otherwise the test would pass without having
    // exercised the drop.
    await late;
    expect(holder.express?.expressId).toBe('NEW');
  });

  it('clears the parcel and the state, and tells its listeners', async () => {
    await gatewayControl.next({ method: 'GET', path: path('A'), body: { retCode: 200, data: parcel('A') } });
    const holder = new ExpressProvider();
    await holder.getExpress('A');
    const listener = vi.fn();
    // Added after the load, so the single call counted comes from clear.
    holder.addListener(listener);
    holder.clear();
    expect([holder.express, holder.loaderState]).toEqual([undefined, LoaderState.Loading]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
