// A phone whose page has no network inspector on it: a Chromium of its own, driven over its
// DevTools pipe through the page's own session, which enables only Page, Runtime, Emulation and
// Input. Playwright keeps the network inspector on in every page it drives, and the inspector
// copies each picture the page lets go into its own store, inside the collector's pause (20–40 ms
// more of it at 4× CPU). No shopper's phone runs an inspector, so flings are counted here.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumLaunchOptions } from '../chromium';
import { PHONE } from '../firstScreen';
import { type Finger, sleep, type TouchPoint } from './phone';

type Reply = { id?: number; result?: unknown; error?: { message: string } };

/** Playwright's switches that bear on how a headless page runs its frames and timers. */
const HEADLESS_SWITCHES = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-ipc-flooding-protection',
  '--disable-dev-shm-usage',
  '--force-color-profile=srgb',
];

export class BareBrowser {
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  private readonly toBrowser: Writable;
  private ended: string | null = null;

  private constructor(
    private readonly process: ChildProcess,
    private readonly profile: string,
  ) {
    const [, , , toBrowser, fromBrowser] = process.stdio as [null, null, null, Writable, Readable];
    this.toBrowser = toBrowser;
    let pending = '';
    fromBrowser.setEncoding('utf8');
    fromBrowser.on('data', (chunk: string) => {
      pending += chunk;
      for (let end = pending.indexOf('\0'); end !== -1; end = pending.indexOf('\0')) {
        const reply = JSON.parse(pending.slice(0, end)) as Reply;
        pending = pending.slice(end + 1);
        if (reply.id !== undefined) this.waiting.get(reply.id)?.(reply);
      }
    });
    // A browser that ends (or never starts) fails every command waiting for its reply, and later ones.
    process.once('exit', (code, signal) => this.fail(`Chromium ended (${signal ?? code})`));
    toBrowser.on('error', (error) => this.fail(`the pipe to Chromium failed: ${error.message}`));
  }

  private fail(message: string): void {
    this.ended ??= message;
    for (const answer of [...this.waiting.values()]) answer({ error: { message } });
  }

  static launch(): BareBrowser {
    const { executablePath, args, chromiumSandbox } = chromiumLaunchOptions();
    const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
    const browser = spawn(
      executablePath,
      [
        ...HEADLESS_SWITCHES,
        ...args,
        ...(chromiumSandbox ? [] : ['--no-sandbox']),
        `--user-data-dir=${profile}`,
        '--remote-debugging-pipe',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new BareBrowser(browser, profile);
  }

  send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    if (this.ended !== null) return Promise.reject(new Error(`${method}: ${this.ended}`));
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (reply) => {
        this.waiting.delete(id);
        if (reply.error) reject(new Error(`${method}: ${reply.error.message}`));
        else resolve(reply.result as T);
      });
      this.toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** A page in a context of its own, as Playwright's phone (`PHONE`): its storage, the probes, a touch screen. */
  async newPhone(storage: Record<string, string>, probes: string): Promise<BarePage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new BarePage(this, sessionId, browserContextId);
    await page.send('Emulation.setDeviceMetricsOverride', {
      ...PHONE.viewport,
      deviceScaleFactor: PHONE.deviceScaleFactor,
      mobile: PHONE.isMobile,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: PHONE.hasTouch, maxTouchPoints: 1 });
    await page.send('Emulation.setUserAgentOverride', {
      userAgent: PHONE.userAgent,
      acceptLanguage: PHONE.locale,
    });
    await page.send('Emulation.setLocaleOverride', { locale: PHONE.locale });
    await page.send('Page.enable');
    const stored = `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`;
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: `${stored}\n${probes}` });
    return page;
  }

  async close(): Promise<void> {
    if (this.process.exitCode === null && this.process.signalCode === null) {
      const exited = new Promise((resolve) => this.process.once('exit', resolve));
      this.process.kill();
      await exited;
    }
    rmSync(this.profile, { recursive: true, force: true });
  }
}

export class BarePage implements Finger {
  constructor(
    private readonly browser: BareBrowser,
    private readonly sessionId: string,
    private readonly contextId: string,
  ) {}

  send<T>(method: string, params: object = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /** `fn(arg)` in the page, as Playwright's `evaluate`: a function that takes one value as JSON. */
  async evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    // The bench's code is compiled with function names kept through a helper the page lacks.
    const expression = `((__name) => (${fn.toString()})(${JSON.stringify(arg) ?? 'undefined'}))((f) => f)`;
    const { result, exceptionDetails } = await this.send<{
      result: { value: R };
      exceptionDetails?: { exception?: { description?: string }; text: string };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  }

  /** Resolves once `fn(arg)` is true in the page; throws after `timeoutMs`. */
  async waitFor<A>(fn: (arg: A) => boolean, arg: A, timeoutMs = 20_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (!(await this.evaluate(fn, arg))) {
      if (Date.now() > until) throw new Error(`waited ${timeoutMs} ms for ${fn.toString()}`);
      await sleep(50);
    }
  }

  /** A click on the innermost element inside `scope` whose text holds `text`, once there is one. */
  clickText(scope: string, text: string): Promise<void> {
    return this.waitFor(
      ([selector, wanted]) => {
        const target = [...document.querySelectorAll<HTMLElement>(`${selector} *`)]
          .filter((element) => element.textContent?.includes(wanted))
          .pop();
        target?.click();
        return target !== undefined;
      },
      [scope, text] as const,
    );
  }

  touch(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: TouchPoint[]): Promise<unknown> {
    return this.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  throttle(rate: number): Promise<unknown> {
    return this.send('Emulation.setCPUThrottlingRate', { rate });
  }

  async close(): Promise<void> {
    await this.browser.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
  }
}
