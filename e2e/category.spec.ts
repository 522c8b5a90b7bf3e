/*
 * Checks the category tab, where a list of names on the left and a pane of sections on the right
 * have to stay in step. Scrolling the pane moves the highlight, and tapping a name scrolls the
 * pane. Names and sections share one order, so an index found on one side is used on the other.
 * The remaining tests cover the item lists opened from the pane, a failed load and the shape of
 * the pictures. No test logs in.
 */
import { openShell, stack } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

const CATEGORIES = '/quillonbff/category/find-recommend';

async function openCategoryTab(page: Page): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: '分类' }).click();
}

const left = (page: Page) => page.getByTestId('category-left').getByRole('button');
const right = (page: Page) => page.getByTestId('category-right');

/** Where section `index` starts in the right pane. */
function sectionTop(page: Page, index: number): Promise<number> {
  // `offsetTop` does not change with scrolling, so the difference can be compared with the pane's
  // `scrollTop` wherever it stands. This relies on section and pane having the same offset parent.
  return right(page).evaluate(
    (pane, i) =>
      (pane.querySelectorAll('section')[i] as HTMLElement).offsetTop - (pane as HTMLElement).offsetTop,
    index,
  );
}

const selected = (page: Page) => page.getByTestId('category-left').locator('[aria-current="true"]');

test.beforeEach(async () => {
  await gateway.reset();
});

test('shows the brands first; scrolling the right pane moves the highlight on the left', async ({ page }) => {
  await openCategoryTab(page);
  await expect(left(page)).toHaveText(['品牌推荐', '腕表', '包袋', '服饰', '首饰', '钻石', '配饰']);
  await expect(selected(page)).toHaveText('品牌推荐');
  await expect(right(page).locator('section').first().getByRole('heading')).toHaveText('品牌推荐');
  await expect(right(page).getByRole('button', { name: '爱马仕' })).toBeVisible();

  // Index 3 is "服饰", counting "品牌推荐" as 0. Five pixels past its start keeps rounding from leaving
  // the section before it highlighted.
  const top = await sectionTop(page, 3);
  await right(page).evaluate((pane, y) => {
    pane.scrollTop = y;
  }, top + 5);
  await expect(selected(page)).toHaveText('服饰');
  await right(page).evaluate((pane) => {
    pane.scrollTop = 0;
  });
  await expect(selected(page)).toHaveText('品牌推荐');
});

test('a tap on a name scrolls there 200 ms later; two quick taps scroll once, to the last', async ({
  page,
}) => {
  await openCategoryTab(page);
  await expect(selected(page)).toHaveText('品牌推荐');
  const target = await sectionTop(page, 5);

  // The whole sequence runs inside the page, since round trips between the test and the browser
  // would blur waits of 60 and 150 ms.
  const trace = await page.evaluate(async () => {
    const pane = document.querySelector('[data-testid="category-right"]') as HTMLElement;
    const buttons = [...document.querySelectorAll('[data-testid="category-left"] button')] as HTMLElement[];
    const highlighted: string[] = [];
    // Records the highlight as it changes, so a name lit up briefly on the way is caught too.
    // Repeats are skipped because several mutations can report the same name.
    const observer = new MutationObserver(() => {
      const current = buttons.find((b) => b.getAttribute('aria-current') === 'true');
      if (current && highlighted.at(-1) !== current.textContent) highlighted.push(current.textContent ?? '');
    });
    observer.observe(document.querySelector('[data-testid="category-left"]') as Node, {
      attributes: true,
      subtree: true,
    });
    const positions: number[] = [];
    pane.addEventListener('scroll', () => positions.push(pane.scrollTop));
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // The first tap's 200 ms are over at 200, the second's at 260, and the pane is read at about
    // 210. A position of 0 then shows that the second tap cancelled the first.
    buttons[2].click();
    await wait(60);
    buttons[5].click();
    await wait(150);
    const before = pane.scrollTop;
    await wait(700);
    observer.disconnect();
    return { before, after: pane.scrollTop, highlighted, positions };
  });
  expect(trace.before).toBe(0);
  // One pixel of slack allows for a fractional scroll position.
  expect(Math.abs(trace.after - target)).toBeLessThanOrEqual(1);
  // "包袋" from the first tap is absent, and so are the sections the scroll passes on its way.
  expect(trace.highlighted).toEqual(['钻石']);
  // One scroll, moving one way only.
  for (let i = 1; i < trace.positions.length; i += 1) {
    expect(trace.positions[i]).toBeGreaterThanOrEqual(trace.positions[i - 1]);
  }
  await expect(selected(page)).toHaveText('钻石');
});

test('a brand opens the item list of that brand, a category that of the category', async ({ page }) => {
  await openCategoryTab(page);
  await right(page).getByRole('button', { name: '爱马仕' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList?brand=756']);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await right(page).getByRole('button', { name: '男士腕表' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList?category=101']);
});

test('a failing category request shows "出错啦~" and "重新加载" loads again', async ({ page }) => {
  await gateway.next({ path: CATEGORIES, body: { retCode: 500, retMsg: '服务繁忙', data: null } });
  await openCategoryTab(page);
  await expect(page.getByText('出错啦~')).toBeVisible();
  await expect(left(page)).toHaveCount(0);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(left(page).first()).toHaveText('品牌推荐');
  // One failed request and one from the button; the app does not retry by itself.
  expect((await gateway.requests(CATEGORIES)).length).toBe(2);
});

test('a brand picture fills its 158 × 92 box; a category picture its 158 × 158 one', async ({ page }) => {
  await openCategoryTab(page);
  const brand = right(page).getByRole('button', { name: '爱马仕' }).locator('img');
  const category = right(page).getByRole('button', { name: '男士腕表' }).locator('img');
  for (const [picture, ratio] of [
    [brand, 92 / 158],
    [category, 1],
  ] as const) {
    await expect(picture).toBeVisible();
    // Both boxes are measured in one call, so they come from the same layout.
    const [box, frame] = await picture.evaluate((img) => {
      const outer = (img.parentElement as HTMLElement).getBoundingClientRect();
      const inner = img.getBoundingClientRect();
      return [
        { width: inner.width, height: inner.height },
        // The frame's content box: inside its 1 px border.
        { width: outer.width - 2, height: outer.height - 2 },
      ];
    });
    // With 0 digits `toBeCloseTo` allows a difference below half a pixel, and with 1 digit, as for
    // the ratio, below 0.05. The brand ratio is 92 / 158, about 0.58, well apart from 1.
    expect(box.width).toBeCloseTo(frame.width, 0);
    expect(box.height).toBeCloseTo(frame.height, 0);
    expect(frame.height / (frame.width + 2)).toBeCloseTo(ratio, 1);
  }
});
