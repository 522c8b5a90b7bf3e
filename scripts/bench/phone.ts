// The phone every bench run uses and the finger strokes it flings with.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { laterStart, PHONE } from '../firstScreen';

export const FLING_FRAMES = 300;
export const CPU_SLOWDOWN = 4;
/** A fling stroke: this many moves, a frame apart, then a pause while the page flings on. */
const STROKE_MOVES = 8;
/** A frame of a 60 Hz screen. */
const FRAME_MS = 1000 / 60;
const STROKE_PAUSE_MS = 250;
/** How near either end of the page a fling turns. */
const TURN_MARGIN_PX = 600;
/** Less travel than this is no fling. */
const MIN_TRAVEL_PX = 1000;
export const PROBES = readFileSync(resolve(import.meta.dirname, '../benchProbes.js'), 'utf8');

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

/** A phone whose storage holds `storage` before the app's scripts run, with the page probes. */
export async function newPhone(browser: Browser, storage: Record<string, string>): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript({ content: PROBES });
  return context;
}

/** The storage of a shopper who has used the app before and is logged in with `token`. */
export function returningShopper(token: string, userId: string): Record<string, string> {
  return {
    ...laterStart,
    'CapacitorStorage.token': JSON.stringify(token),
    'CapacitorStorage.userId': JSON.stringify(userId),
  };
}

/** Frames over 33 ms and over 50 ms among frame intervals. */
export function longFrames(intervals: readonly number[]) {
  return {
    over33: intervals.filter((ms) => ms > 33.4).length,
    over50: intervals.filter((ms) => ms > 50).length,
  };
}

export interface TouchPoint {
  x: number;
  y: number;
}

/** What a fling needs of a page: its probes, a touch screen and a CPU to slow down. */
export interface Finger {
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]): Promise<unknown>;
  throttle(rate: number): Promise<unknown>;
}

/** Runs `use` with a finger on a Playwright page, through a DevTools session of its own. */
export async function withFinger<T>(page: Page, use: (finger: Finger) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return await use({
      // The bench's arguments are plain values, which Playwright passes as they are.
      evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) => page.evaluate<R, A>(fn as never, arg),
      touch: (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints }),
      throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    });
  } finally {
    await cdp.detach();
  }
}

/**
 * A finger stroke down the screen (`up` false) or up it, let go at speed. A touch screen reports
 * a move every frame, whatever the page is doing, so each move leaves on the clock instead of
 * after the browser took the last one.
 */
async function stroke(finger: Finger, up: boolean): Promise<void> {
  const [from, to] = up ? [560, 160] : [160, 560];
  await finger.touch('touchStart', [{ x: 187, y: from }]);
  const began = performance.now();
  const sent: Promise<unknown>[] = [];
  for (let move = 1; move <= STROKE_MOVES; move++) {
    await sleep(began + move * FRAME_MS - performance.now());
    const y = from + ((to - from) * move) / STROKE_MOVES;
    sent.push(finger.touch('touchMove', [{ x: 187, y }]));
  }
  sent.push(finger.touch('touchEnd', []));
  await Promise.all(sent);
}

/**
 * Frame intervals while a finger flings the list of the page `scope` selects (the recommended
 * page when null), down to its end and back, the CPU slowed down; it turns before either end, so no
 * stroke pulls the list down to refresh it. Throws when the box did not move, as a measure of nothing.
 */
export async function fling(finger: Finger, scope: string | null): Promise<number[]> {
  const position = () => finger.evaluate((selector) => window.__benchProbes.listPosition(selector), scope);
  await finger.throttle(CPU_SLOWDOWN);
  try {
    let done = false;
    const frames = finger
      .evaluate((count) => window.__benchProbes.frameIntervals(count), FLING_FRAMES)
      .finally(() => {
        done = true;
      });
    let up = true;
    let travelled = 0;
    let last = (await position()).top;
    while (!done) {
      const { top, end } = await position();
      travelled += Math.abs(top - last);
      last = top;
      if (top < TURN_MARGIN_PX) up = true;
      else if (top > end - TURN_MARGIN_PX) up = false;
      await stroke(finger, up);
      await sleep(STROKE_PAUSE_MS);
    }
    if (travelled < MIN_TRAVEL_PX) throw new Error(`the fling moved the list by ${travelled} px only`);
    return await frames;
  } finally {
    await finger.throttle(1);
  }
}

/** The JS heap after a garbage collection, in MB. */
export async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}
