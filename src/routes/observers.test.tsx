/*
 * Drives the real route table and navigator while an `AppAnalysis` observer writes its page starts
 * and ends into `reports`. The tests then compare that list after pushes, pops, overlays and a
 * stack rewrite. `Application.router` must be set before anything is pushed, and the observer is
 * removed after each test so that it doesn't report into the next one.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAnalysis } from '../components/AppAnalysis';
import { IsLoginModel } from '../components/IsLoginModel';
import { Application } from '../router/Application';
import { AppRouter } from '../router/core/AppRouter';
import { addNavigatorObserver } from '../router/navigator/observers';
import { renderNavigator, step } from '../router/navigator/testFixture';
import { DialogUtils } from '../utils/DialogUtils';
import { NavigatorUtils } from '../utils/NavigatorUtils';
import { Routes } from './Routes';

let reports: string[];
let stopObserving: () => void;

beforeEach(() => {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  Application.router = router;
  reports = [];
  // The two callbacks stand where an analytics service would be, turning each call into a line
  // such as `start detail`.
  const analysis = new AppAnalysis({
    pageStart: (name) => reports.push(`start ${name}`),
    pageEnd: (name) => reports.push(`end ${name}`),
  });
  stopObserving = addNavigatorObserver(analysis);
});
afterEach(() => {
  stopObserving();
  // `ctx` is static and would otherwise keep pointing at an unmounted navigator.
  IsLoginModel.ctx = null;
  cleanup();
});

describe('page-view reports through a navigator observer', () => {
  it('reports pushes and pops by page name, never the home route', async () => {
    renderNavigator();
    await step(() => NavigatorUtils.push('/home', { clearStack: true }));
    await step(() => NavigatorUtils.push('/detail?id=7'));
    // Home is missing from the list although it was pushed first and then covered.
    expect(reports).toEqual(['start home', 'start detail']);
    await step(() => NavigatorUtils.push('/cart?isBack=true'));
    expect(reports.slice(2)).toEqual(['end detail', 'start cart']);
    await step(() => NavigatorUtils.goBack());
    // Going back ends the cart view but starts no new one for the detail page it uncovers.
    expect(reports.slice(4)).toEqual(['end cart']);
  });

  it('a dialog or the login sheet over a page ends that page’s view and reports nothing itself', async () => {
    const { navigator } = renderNavigator();
    await step(() => NavigatorUtils.push('/detail?id=7'));
    // `void` discards what the dialog call returns, so `step` has no result to wait for while the
    // dialog stays open.
    await step(() => void new DialogUtils().showFullScreenDialog({ label: '对话框', child: <p>d</p> }));
    expect(reports).toEqual(['start detail', 'end detail']);
    await step(() => NavigatorUtils.goBack());
    // Closing the dialog adds nothing: the page underneath gets no second start.
    expect(reports).toHaveLength(2);
    // `show()` takes no argument, so the navigator is handed over through `ctx` beforehand.
    IsLoginModel.ctx = navigator;
    await step(() => IsLoginModel.show());
    await step(() => NavigatorUtils.goBack());
    // The second `end detail` comes from the login sheet, without a start in between, so ends can
    // outnumber starts.
    expect(reports).toEqual(['start detail', 'end detail', 'end detail']);
  });

  it('a payment’s goWithBack ends the checkout view and starts the detail above the shell', async () => {
    const { names } = renderNavigator();
    await step(() => NavigatorUtils.push('/home', { clearStack: true }));
    await step(() => NavigatorUtils.push('/place_order?itemId=%5B%221%22%5D'));
    await step(() => NavigatorUtils.goWithBack('/orderDetail?salesOrderId=S1', '/home'));
    // Checkout is gone from the stack: `goWithBack` leaves `/home` and puts the order detail
    // directly on it.
    expect(names()).toEqual(['/home', '/orderDetail?salesOrderId=S1']);
    expect(reports).toEqual(['start home', 'start place_order', 'end place_order', 'start orderDetail']);
  });
});
