import type { Page } from '../support/test';

/** English or technical wording that a shopper must never see. */
export const TECHNICAL_TEXT =
  /\b(error|failed|failure|timeout|timed out|exceeded|network|status code|unexpected|invalid|undefined|null|NaN|axios|JSON)\b|\[object |响应无法解析/i;

declare global {
  interface Window {
    __technicalTexts?: string[];
  }
}

/**
 * Runs in every page of the fault context before the app: keeps every technical text the page
 * shows, however briefly (a toast, a notice, a part drawn for a moment).
 */
export function recordTechnicalTexts(pattern: string): void {
  const technical = new RegExp(pattern, 'i');
  const seen: string[] = [];
  window.__technicalTexts = seen;
  const keep = (text: string | null | undefined) => {
    if (text && technical.test(text)) seen.push(text.trim().slice(0, 300));
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') keep(record.target.textContent);
      for (const node of record.addedNodes) keep(node.textContent);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** What the screen shows at one moment. */
export interface Glance {
  spinners: number;
  /** Page-wide "出错啦～" screens (a part's own boundary inside a page does not count). */
  crashes: number;
  errorViews: number;
  /** Empty views of refresh lists ("nothing found"). */
  emptyViews: number;
  loginSheets: number;
  messages: string[];
  technical: string[];
}

/** One look at the screen, taken inside the page in one go. */
export function glance(page: Page): Promise<Glance> {
  return page.evaluate(() => {
    const visible = (elements: HTMLElement[]) =>
      elements.filter((element) => element.checkVisibility() && element.getClientRects().length > 0);
    const shown = (selector: string) => visible([...document.querySelectorAll<HTMLElement>(selector)]);
    // The text first: a visibility check styles the pages hidden below, which takes seconds on a
    // busy machine when it is asked of every element.
    const withText = (selector: string, text: string) =>
      visible(
        [...document.querySelectorAll<HTMLElement>(selector)].filter(
          (element) => element.textContent?.trim() === text,
        ),
      ).length;
    const frames = ['.nav-entry', '[data-tab-page]', '.nav-sheet-panel', '.nav-dialog-box', '#root'];
    return {
      spinners: shown('[role="progressbar"]').length,
      crashes: withText(frames.map((frame) => `${frame} > [role="alert"]`).join(', '), '出错啦～'),
      errorViews: withText('div', '出错啦~'),
      emptyViews: shown('.custom-reload [data-empty-view]').length,
      loginSheets: withText('button', '点我去登录吧~'),
      messages: shown('.app-toast, [data-overlay]:not([data-overlay="loading"])')
        .map((element) => element.textContent?.trim() ?? '')
        .filter(Boolean),
      technical: window.__technicalTexts ?? [],
    };
  });
}

/** A message a shopper can read: Chinese, without English words. */
export function isChineseMessage(text: string): boolean {
  return /\p{Script=Han}/u.test(text) && !/[A-Za-z]{3,}/.test(text) && !TECHNICAL_TEXT.test(text);
}
