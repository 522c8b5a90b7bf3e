import type { Page } from '@playwright/test';

/**
 * The shown elements that stick out of the screen's width: neither inside a box that scrolls across
 * (tab strips) or a carousel (whose slides pass the edges as they play), nor wholly hidden by a
 * clipping box (a row's swipe actions).
 */
export const overflowing = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsAcross = (box: Element) => {
      if (box.classList.contains('adm-swiper')) return true;
      // A strip of one row that scrolls across (tabs, chips); a page that scrolls must not be wider than itself.
      const { overflowX, display, flexDirection, flexWrap } = getComputedStyle(box);
      const row = display.endsWith('flex') && flexDirection.startsWith('row') && flexWrap === 'nowrap';
      return row && (overflowX === 'auto' || overflowX === 'scroll') && box.scrollWidth > box.clientWidth + 1;
    };
    const hiddenBy = (box: Element, rect: DOMRect) => {
      if (getComputedStyle(box).overflowX === 'visible') return false;
      const clip = box.getBoundingClientRect();
      return rect.right <= clip.left + 0.5 || rect.left >= clip.right - 0.5;
    };
    const found: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.left >= -0.5 && rect.right <= width + 0.5) continue;
      if (!element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) continue;
      let excused = false;
      for (let box = element.parentElement; box && !excused; box = box.parentElement) {
        excused = scrollsAcross(box) || hiddenBy(box, rect);
      }
      if (excused) continue;
      const text = (element.textContent ?? '').trim().slice(0, 24);
      found.push(
        `${element.tagName.toLowerCase()}.${element.getAttribute('class') ?? ''} ${Math.round(rect.left)}–${Math.round(rect.right)} "${text}"`,
      );
    }
    // Text that runs out of its box past the screen's edge, unless it is cut on purpose with an ellipsis.
    const cutOnPurpose = (box: Element) => {
      const style = getComputedStyle(box);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (!parent?.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || (rect.left >= -0.5 && rect.right <= width + 0.5)) continue;
      let excused = false;
      for (let box: Element | null = parent; box && !excused; box = box.parentElement) {
        excused = cutOnPurpose(box) || scrollsAcross(box) || hiddenBy(box, rect);
      }
      if (!excused)
        found.push(
          `text ${Math.round(rect.left)}–${Math.round(rect.right)} "${(node.textContent ?? '').slice(0, 24)}"`,
        );
    }
    return found;
  });

/** The price lines whose price is cut: the price must show whole, whatever gives way beside it. */
export const cutPrices = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.price-line [data-part="price"]')]
      .filter((price) => price.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }))
      .filter((price) => {
        const line = price.parentElement?.getBoundingClientRect();
        const own = price.getBoundingClientRect();
        return (
          line !== undefined && own.width > 0 && (own.right > line.right + 0.5 || own.left < line.left - 0.5)
        );
      })
      .map((price) => price.textContent ?? ''),
  );

/** How many lines the text of the first element matching `selector` takes. */
export const linesOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
        .size;
    });
