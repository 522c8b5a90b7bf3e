import type { Request } from '@playwright/test';
import { TEST_TIMEOUT_KEY } from '../../src/utils/requestTimeout';
import { DEMO_PHONE, gateway } from '../support/gateway';
import type { Page } from '../support/test';
import { ASK_MS, type Fault, REQUEST_END_MS, SETTLE_MS, SHORT_TIMEOUT_MS } from './faults';
import { type Glance, glance, isChineseMessage } from './observe';
import type { Finding } from './outcome';
import type { Action, Ask, FaultScreen, Start } from './screen';

const API = '/quillonbff';
/** A blank page on the app's origin (served by the fault context), to set up storage before a start. */
export const SETUP_PAGE = '/__fault_setup';
const GRACE_MS = 100;
const POLL_MS = 100;

export interface FaultCase {
  screen: FaultScreen;
  step: 'open' | Action;
  ask: Ask;
  fault: Fault;
}

async function storageFor(start: Start): Promise<Record<string, string>> {
  const stored: Record<string, string> = { [TEST_TIMEOUT_KEY]: String(SHORT_TIMEOUT_MS) };
  if (start === 'first start') return stored;
  Object.assign(stored, {
    __test_installed_version: '1.4.0',
    'CapacitorStorage.last_version': JSON.stringify('1.4.0'),
    'CapacitorStorage.privacy_show': 'false',
  });
  if (start === 'logged in') {
    const { token, userId } = await gateway.login(DEMO_PHONE);
    stored['CapacitorStorage.token'] = JSON.stringify(token);
    stored['CapacitorStorage.userId'] = JSON.stringify(userId);
  }
  return stored;
}

/** A fresh start of the app in the same browser context: storage and databases of earlier cases are gone. */
async function startApp(page: Page, start: Start): Promise<void> {
  const stored = await storageFor(start);
  await page.goto(SETUP_PAGE);
  await page.evaluate(async (entries) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    const databases = await indexedDB.databases();
    await Promise.all(
      databases.map(
        ({ name }) =>
          new Promise((done) => {
            if (!name) return done(null);
            const request = indexedDB.deleteDatabase(name);
            request.onsuccess = request.onerror = request.onblocked = () => done(null);
          }),
      ),
    );
  }, stored);
  // The steps wait for what they need; the page's load event may come much later.
  await page.goto('/', { waitUntil: 'commit' });
}

/**
 * Resolves true once a request to `path` has ended (answered or failed): it must be sent within
 * `ASK_MS` (the app may still be starting) and end within `REQUEST_END_MS` of being sent.
 */
function requestEnded(page: Page, path: string): Promise<boolean> {
  return new Promise((resolve) => {
    const ours = (request: Request) => new URL(request.url()).pathname === path;
    const sent = (request: Request) => {
      if (!ours(request)) return;
      page.off('request', sent);
      clearTimeout(timer);
      timer = setTimeout(() => finish(false), REQUEST_END_MS);
    };
    const ended = (request: Request) => {
      if (ours(request)) finish(true);
    };
    let timer = setTimeout(() => finish(false), ASK_MS);
    function finish(value: boolean) {
      clearTimeout(timer);
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve(value);
    }
    page.on('request', sent);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/**
 * Whether the screen ended as it must: nothing spinning, one sheet for an expired login, a reaction
 * shown, and no list saying "nothing found" when its opening load failed.
 */
function problems(item: FaultCase, last: Glance, messages: Set<string>, shown: boolean): Finding[] {
  const { ask, fault } = item;
  const found: Finding[] = [];
  if (last.crashes > 0) found.push({ kind: 'crash', detail: 'the page shows "出错啦～"' });
  if (last.spinners > 0) found.push({ kind: 'stuck', detail: `${last.spinners} spinner(s) still turning` });
  if (item.step === 'open' && last.emptyViews > 0) {
    found.push({ kind: 'empty view', detail: 'a list shows its empty view after a failed opening load' });
  }
  const technical = [...last.technical, ...[...messages].filter((text) => !isChineseMessage(text))];
  for (const text of new Set(technical)) found.push({ kind: 'technical text', detail: text });
  const sheets = fault.expired ? 1 : 0;
  if (last.loginSheets !== sheets) {
    found.push({ kind: 'login sheet', detail: `${last.loginSheets} login sheet(s), ${sheets} expected` });
  }
  if (fault.refusal && !messages.has(fault.refusal)) {
    found.push({ kind: 'no message', detail: `the refusal "${fault.refusal}" was not shown` });
  }
  if (!fault.expired && !shown) {
    const expected = typeof ask.onFailure === 'string' ? `the ${ask.onFailure}` : 'the rest of the screen';
    found.push({ kind: 'no message', detail: `${expected} did not show` });
  }
  return found;
}

async function reactionShown(page: Page, ask: Ask, last: Glance, messages: Set<string>): Promise<boolean> {
  if (ask.onFailure === 'error view') return last.errorViews > 0;
  if (ask.onFailure === 'message') return [...messages].some(isChineseMessage);
  return ask.onFailure(page).isVisible();
}

/**
 * Runs one case: starts the app, scripts the fault for the path, opens the screen (or opens it
 * and runs the action) and watches until the screen has settled. Answers what went wrong.
 */
export async function runFaultCase(page: Page, item: FaultCase): Promise<Finding[]> {
  const { screen, step, ask, fault } = item;
  const path = `${API}${ask.path}`;
  /** Starts watching for the request and scripts the fault; answers whether the request ended. */
  const arm = async (): Promise<{ ended: Promise<boolean> }> => {
    const ended = requestEnded(page, path);
    await gateway.next({ path, times: 5, ...fault.reply(ask.wrongData ?? 7) });
    return { ended };
  };
  // Actions change the gateway's records (a favourite added stays added): each case starts from the demo data.
  await gateway.reset();
  let watch: { ended: Promise<boolean> };
  if (step === 'open') {
    // A screen may ask as soon as the app starts: its fault is scripted before.
    watch = await arm();
    await startApp(page, screen.start);
    await screen.open(page);
  } else {
    await startApp(page, screen.start);
    await screen.open(page);
    await screen.loaded(page).waitFor();
    watch = await arm();
    await step.run(page);
  }
  if (!(await watch.ended)) return [{ kind: 'not asked', detail: `${path} was not asked (or never ended)` }];

  await page.waitForTimeout(GRACE_MS);
  const deadline = Date.now() + SETTLE_MS;
  const messages = new Set<string>();
  for (;;) {
    const last = await glance(page);
    for (const text of last.messages) messages.add(text);
    const shown = await reactionShown(page, ask, last, messages);
    const found = problems(item, last, messages, shown);
    if (found.length === 0 || Date.now() > deadline) return found;
    await page.waitForTimeout(POLL_MS);
  }
}
