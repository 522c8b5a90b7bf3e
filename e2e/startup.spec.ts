/*
 * Drives the app in a browser through its start: guide or splash, tab shell, back presses,
 * page-view reports, failing pages and fonts. Starting conditions are planted in localStorage by
 * init scripts, so the seeding helpers must run before `goto`. What the app did is read back
 * through `window.__app`, which gives the page stack and the recorded channel calls. Expected
 * changes are polled for, and several checks that nothing happened first wait a fixed time, since
 * they would otherwise pass too early.
 */
import { loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const ANALYTICS = 'com.tarvel.Analytics';

interface Call {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * Gives an empty list while `window.__app` is not there yet, so polling can begin during a page
 * load.
 */
async function calls(page: Page): Promise<Call[]> {
  return page.evaluate(() => window.__app?.channelCalls() ?? []);
}

/** Page-view reports as "start name" / "end name", oldest first. */
async function pageViews(page: Page): Promise<string[]> {
  return (await calls(page))
    .filter(
      (call) => call.channel === ANALYTICS && (call.method === 'pageStart' || call.method === 'pageEnd'),
    )
    .map(
      (call) =>
        `${call.method === 'pageStart' ? 'start' : 'end'} ${(call.args as { viewName: string }).viewName}`,
    );
}

async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__app?.stack() ?? []);
}

/** Privacy consent given earlier, so no dialog covers the shell; installed version pinned. */
async function consentGiven(page: Page): Promise<void> {
  // Leaves `last_version` unset. On its own this makes a first start, and `seenGuideBefore` adds
  // the stored version on top.
  await page.addInitScript(() => {
    localStorage.setItem('__test_installed_version', '1.4.0');
    localStorage.setItem('CapacitorStorage.privacy_show', 'false');
  });
}

/** Not the first start: the guide was shown before for this version. */
async function seenGuideBefore(page: Page): Promise<void> {
  await consentGiven(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.last_version', JSON.stringify('1.4.0'));
  });
}

/** Whether the phone has a CJK font of its own: the load fails when none of the local() names is installed. */
function hasPhoneCjkFont(page: Page): Promise<boolean> {
  // `load` resolves with the matching faces and rejects when one fails to load. The rejection
  // becomes `false`, as does an empty list.
  return page.evaluate(() =>
    document.fonts.load('16px SourceHanSansRegular', '中').then(
      (faces) => faces.some((face) => face.status === 'loaded'),
      () => false,
    ),
  );
}

/** Starts on the splash and skips it. */
async function openShell(page: Page): Promise<void> {
  // Has to come before `goto`: init scripts affect later navigations, not a page that is already
  // loaded.
  await seenGuideBefore(page);
  await page.goto('/');
  await page.getByRole('button', { name: /秒跳过广告/ }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/home']);
}

/** A finger dragged across the screen, right to left. */
async function swipeLeft(page: Page): Promise<void> {
  // Real touch input is sent through the DevTools protocol, so this helper needs a Chromium
  // browser.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y: 300 }] });
  // With the start at x = 330, the finger travels 280 px to the left in six moves.
  for (const x of [300, 250, 200, 150, 100, 50]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 300 }] });
    // About one frame at 60 Hz, which spreads the moves over time as a real drag would.
    await page.waitForTimeout(16);
  }
  // A `touchEnd` carries no points, because the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Rounded, so a fraction of a pixel left by a transform does not break the comparison with whole
 * numbers.
 */
async function pageLeft(page: Page, src: string): Promise<number> {
  return page.locator(`img[src="${src}"]`).evaluate((image) => Math.round(image.getBoundingClientRect().x));
}

test.describe('first start and splash', () => {
  test('the first start shows the guide; its last page leads into the shell', async ({ page }) => {
    await consentGiven(page);
    await page.goto('/');
    const guide = page.locator('img[src="/images/guide-1.png"]');
    await expect(guide).toBeVisible();
    await expect(page.getByRole('button', { name: /秒跳过广告/ })).toHaveCount(0);
    // The version is already stored while the guide is still showing. The inner quotes are there
    // because the value is kept as JSON.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.last_version'))).toBe('"1.4.0"');

    // The second guide page waits 375 px to the right and reaches 0 when the swipe has settled.
    expect(await pageLeft(page, '/images/guide-2.png')).toBe(375);
    await swipeLeft(page);
    await expect.poll(() => pageLeft(page, '/images/guide-2.png')).toBe(0);
    // the last page does not swipe on to the first
    await swipeLeft(page);
    // Gives a wrong page change time to happen. The position is 0 already, so the poll below would
    // pass at once without this pause.
    await page.waitForTimeout(500);
    await expect.poll(() => pageLeft(page, '/images/guide-2.png')).toBe(0);
    expect(await stack(page)).toEqual(['/']);

    await page.getByRole('button', { name: '立即体验' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/home']);

    // the next start with the same version shows the splash and its countdown
    await page.reload();
    const skip = page.getByRole('button', { name: /秒跳过广告/ });
    await expect(skip).toHaveText('3 秒跳过广告');
    // The first start stored the installed version, so the guide is not shown again after the
    // reload.
    await expect(page.locator('img[src="/images/guide-1.png"]')).toHaveCount(0);
  });

  test('the countdown reads 3, 2, 1 and opens the shell after about three seconds', async ({ page }) => {
    await seenGuideBefore(page);
    await page.goto('/');
    const skip = page.getByRole('button', { name: /秒跳过广告/ });
    await expect(skip).toHaveText('3 秒跳过广告');
    // The clock starts when the 3 is seen, which may be a little after it appeared. The measured
    // time can therefore fall short of three seconds, and the lower bound is a loose 1500 ms.
    const started = Date.now();
    await expect(skip).toHaveText('2 秒跳过广告', { timeout: 2000 });
    await expect(skip).toHaveText('1 秒跳过广告', { timeout: 2000 });
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 4000 });
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThan(1500);
    // About three seconds, with room for the shell's first frame on a busy machine.
    expect(elapsed).toBeLessThan(5000);
    await expect.poll(() => stack(page)).toEqual(['/home']);
    // the shell is the only page: back never shows the splash again
    await page.goBack();
    // The shell answers the back press with its exit hint instead of leaving the page.
    await expect(page.getByText('再点一次退出程序')).toBeVisible();
    expect(await stack(page)).toEqual(['/home']);
    await expect(skip).toHaveCount(0);
  });

  test('the skip button opens the shell at once, and only once', async ({ page }) => {
    await seenGuideBefore(page);
    await page.goto('/');
    const skip = page.getByRole('button', { name: /秒跳过广告/ });
    await expect(skip).toHaveText('3 秒跳过广告');
    await skip.click();
    // well before the countdown would run out
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 2000 });
    // the countdown would have run out by now: still one shell
    await page.waitForTimeout(3500);
    expect(await stack(page)).toEqual(['/home']);
    // A second shell opened by the countdown would add another `start home` here, even if the
    // stack looked right.
    expect(await pageViews(page)).toEqual(['start home']);
  });

  test('a stored version lower than the installed one shows the splash; a higher one shows the guide', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The init script runs again on reload, while sessionStorage survives it. Without this flag
      // the seeding would put 1.10.0 back over the 1.2.0 set further down.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('CapacitorStorage.privacy_show', 'false');
      // 1.10.0 is higher than 1.9.0 when the parts are compared as numbers, but lower when
      // compared as text ("1" sorts before "9"). Seeing the splash shows that the comparison is
      // numeric.
      localStorage.setItem('__test_installed_version', '1.10.0');
      localStorage.setItem('CapacitorStorage.last_version', JSON.stringify('1.9.0'));
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: /秒跳过广告/ })).toBeVisible();
    // Leaves time for a late write, so the check below would catch a stored version that had been
    // replaced.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.last_version'))).toBe('"1.9.0"');

    // The stored 1.9.0 is now above the installed 1.2.0, which brings the guide back and lowers
    // the stored value to 1.2.0.
    await page.evaluate(() => localStorage.setItem('__test_installed_version', '1.2.0'));
    await page.reload();
    await expect(page.locator('img[src="/images/guide-1.png"]')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.last_version'))).toBe('"1.2.0"');
  });
});

test.describe('tab shell', () => {
  test('logged out, the gated tabs open the login sheet and 首页 stays selected; 分类 needs no login', async ({
    page,
  }) => {
    await openShell(page);
    const home = page.getByRole('tab', { name: '首页' });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    const gated = [
      page.getByRole('tab', { name: '购物车' }),
      page.getByRole('tab', { name: '我的' }),
      page.getByRole('tab', { name: '卖闲置' }),
      // the raised button, where it stands above the bar
      page.getByRole('button', { name: '卖闲置' }),
    ];
    for (const target of gated) {
      // Two targets share the name 卖闲置, so the role tells them apart. A native button without a
      // `role` attribute gives null here and takes the branch with the click position.
      const role = await target.getAttribute('role');
      await target.click(role === 'tab' ? {} : { position: { x: 31, y: 10 } });
      await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
      await expect(page.getByRole('button', { name: '点我去登录吧~' })).toBeVisible();
      await expect(home).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-tab-page="0"]')).toBeVisible();
      // Closed before the next round, so that the sheet is not in the way of the next target.
      await page.getByRole('button', { name: '关闭' }).click();
      await expect(page.getByText('您尚未登录 请先去登录')).toHaveCount(0);
    }
    await page.getByRole('tab', { name: '分类' }).click();
    await expect(page.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-tab-page="1"]')).toBeVisible();
    await expect(page.getByText('您尚未登录 请先去登录')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/home']);
  });

  test('logged in, the cart tab opens and the bar loses its shadow; tabs keep their pages', async ({
    page,
  }) => {
    // Comes before `openShell`, because the login has to be in place when the app starts.
    await loginBeforeStart(page);
    await openShell(page);
    const bar = page.locator('nav');
    // Proves that there is a shadow to lose, so that the later check for `none` means something.
    await expect(bar).not.toHaveCSS('box-shadow', 'none');
    await page.getByRole('tab', { name: '购物车' }).click();
    await expect(page.getByRole('tab', { name: '购物车' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-tab-page="3"]')).toBeVisible();
    await expect(bar).toHaveCSS('box-shadow', 'none');
    await expect(page.getByText('您尚未登录 请先去登录')).toHaveCount(0);
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(bar).not.toHaveCSS('box-shadow', 'none');
    // the cart page stays built, hidden
    await expect(page.locator('[data-tab-page="3"]')).toBeHidden();
    // `toBeHidden` also passes for an element that does not exist; the count of 1 shows that the
    // page is still in the document.
    await expect(page.locator('[data-tab-page="3"]')).toHaveCount(1);
  });

  test('one back press toasts at the bottom; a second within two seconds ends the app', async ({ page }) => {
    await openShell(page);
    await page.goBack();
    const toast = page.getByText('再点一次退出程序');
    await expect(toast).toBeVisible();
    const box = await toast.boundingBox();
    // The limit is 333.5, half of a 667 px high screen. A toast without a box counts as 0 and
    // fails.
    expect(box?.y ?? 0).toBeGreaterThan(667 / 2);
    // Read before the second press, so the exit call found later must come from that press.
    expect((await calls(page)).filter((call) => call.method === 'exitApp')).toEqual([]);
    await page.goBack();
    await expect
      .poll(async () => (await calls(page)).filter((call) => call.method === 'exitApp'))
      .toEqual([{ channel: 'app', method: 'exitApp', args: { code: 0 } }]);
  });

  test('a second back press after more than two seconds toasts again', async ({ page }) => {
    await openShell(page);
    await page.goBack();
    await expect(page.getByText('再点一次退出程序')).toBeVisible();
    // Half a second beyond the two-second window, so the first press has expired when the next one
    // comes.
    await page.waitForTimeout(2500);
    await page.goBack();
    // Gives a wrong exit call time to be recorded before the list is checked.
    await page.waitForTimeout(300);
    expect((await calls(page)).filter((call) => call.method === 'exitApp')).toEqual([]);
    // the window starts again from that second press
    await page.goBack();
    // The third press comes soon after the second, within the window that one opened, so it ends
    // the app.
    await expect
      .poll(async () => (await calls(page)).filter((call) => call.method === 'exitApp').length)
      .toBe(1);
  });
});

test.describe('page views and failing pages', () => {
  test('page views follow the pushes and pops', async ({ page }) => {
    // Logged in, the cart page loads instead of opening the login sheet over the pages below.
    await loginBeforeStart(page);
    await openShell(page);
    expect(await pageViews(page)).toEqual(['start home']);
    await page.evaluate(() => window.__app?.push('/detail?id=I100'));
    // Pushing a page over the shell reports the new page's start but no `end home`.
    await expect.poll(() => pageViews(page)).toEqual(['start home', 'start detail']);
    await page.evaluate(() => window.__app?.push('/cart?isBack=true'));
    await expect
      .poll(() => pageViews(page))
      .toEqual(['start home', 'start detail', 'end detail', 'start cart']);
    // Popping the cart adds `end cart` and no new `start detail` for the page that shows again.
    await page.evaluate(() => window.__app?.goBack());
    await expect
      .poll(() => pageViews(page))
      .toEqual(['start home', 'start detail', 'end detail', 'start cart', 'end cart']);
    // a sheet over a named page ends that page; the sheet itself reports nothing
    await page.evaluate(() => window.__app?.showLoginSheet());
    await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText('您尚未登录 请先去登录')).toHaveCount(0);
    // The sheet adds one more `end detail` when it opens, and closing it adds nothing. Comparing
    // the whole list catches extra reports as well as missing ones.
    expect(await pageViews(page)).toEqual([
      'start home',
      'start detail',
      'end detail',
      'start cart',
      'end cart',
      'end detail',
    ]);
  });

  test('a page that throws shows 出错啦～ in that page and the app keeps working', async ({ page }) => {
    await openShell(page);
    await page.evaluate(() => window.__app?.push('/testThrowingPage'));
    await expect(page.getByText('出错啦～')).toBeVisible();
    // The failing page is popped like a normal one, and its error view goes with it.
    await page.evaluate(() => window.__app?.goBack());
    await expect(page.getByText('出错啦～')).toHaveCount(0);
    await page.getByRole('tab', { name: '分类' }).click();
    await expect(page.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');
    expect(await stack(page)).toEqual(['/home']);
  });

  test('slow font files do not hold back the first screen, and the app fonts are declared', async ({
    page,
  }) => {
    // Set up before `goto`, so that font requests made during the first load are held as well.
    await page.route('**/*.woff2', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 5000));
      // After five seconds the page may be gone, and continuing its request would then reject; the
      // error is swallowed because it has no bearing on the result.
      await route.continue().catch(() => undefined);
    });
    await seenGuideBefore(page);
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByRole('button', { name: /秒跳过广告/ })).toHaveText('3 秒跳过广告');
    // shown while the font files are still held back
    expect(Date.now() - started).toBeLessThan(4500);
    await expect
      .poll(() =>
        page.evaluate(() => [
          ...new Set([...document.fonts].map((face) => face.family.replace(/['"]/g, ''))),
        ]),
      )
      .toEqual(expect.arrayContaining(['SourceHanSansRegular', 'NotoSansCJK', 'DidotItalic']));
  });

  test('the home draws in the app fonts, fetching Noto Sans SC subsets only without a phone CJK font', async ({
    page,
  }) => {
    const subsets: string[] = [];
    // Listens before the shell opens, because subsets requested during the start count too.
    page.on('request', (request) => {
      if (/noto-sans-sc-.*\.woff2/.test(request.url())) subsets.push(request.url());
    });
    await openShell(page);
    const tab = page.getByRole('tab', { name: '推荐' });
    await expect(tab).toBeVisible();
    // antd-mobile's stylesheet, fetched with the shell, does not take the text back to its own stack
    expect(await tab.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /^"?SourceHanSansRegular"?,/,
    );
    // The expected result depends on the machine running the test: a local CJK font must lead to
    // no downloads, its absence to at least one.
    if (await hasPhoneCjkFont(page)) {
      // Leaves time for a late request, since an empty list right after the start would prove
      // little.
      await page.waitForTimeout(1000);
      expect(subsets).toEqual([]);
    } else {
      await expect.poll(() => subsets.length).toBeGreaterThan(0);
    }
  });

  test('without a phone CJK font a later start loads the subsets the last one used while the splash shows', async ({
    page,
  }) => {
    await openShell(page);
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    // Decided while the test runs, because the page has to be open before its fonts can be
    // examined.
    test.skip(await hasPhoneCjkFont(page), 'the phone has a CJK font: no subset is downloaded');
    const stored = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.font_subsets') ?? '""'));
    await expect.poll(stored).toMatch(/^\d+:\d+(,\d+)*$/);
    // Takes the numbers after the colon: `5:3,17` gives [3, 17]. They are compared below with
    // positions in the list of font faces.
    const remembered = (await stored()).split(':')[1].split(',').map(Number);
    expect(remembered.length).toBeGreaterThan(1);

    await page.reload();
    await expect(page.getByRole('button', { name: /秒跳过广告/ })).toBeVisible();
    // Gives the positions of the faces whose loading has begun. The filter runs first, so a
    // position counts within this one family: if the second and fourth of its faces have left
    // `unloaded`, the result is [1, 3].
    const requested = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/['"]/g, '') === 'Noto Sans SC Variable')
          .flatMap((face, index) => (face.status === 'unloaded' ? [] : [index])),
      );
    // Further subsets may be loading too; what matters is that the remembered ones are among them.
    await expect.poll(requested).toEqual(expect.arrayContaining(remembered));
    // The splash is checked again after the requests were seen, which shows that they began before
    // the shell opened.
    await expect(page.getByRole('button', { name: /秒跳过广告/ })).toBeVisible();
  });

  test('a home chunk that fails to load shows the error view in the shell; 重新加载 fetches it again', async ({
    page,
  }) => {
    let failing = true;
    // The handler reads `failing` on every request, so changing the variable is enough to let the
    // retry through. The pattern matches any file name that begins with `HomeScreen-`.
    await page.route(/\/assets\/HomeScreen-[^/]*\.js$/, (route) =>
      failing ? route.abort('connectionfailed') : route.continue(),
    );
    await openShell(page);
    const retry = page.getByRole('button', { name: '重新加载' });
    await expect(retry).toBeVisible();
    // The failure stays inside the home page: the tab bar around it is still drawn.
    await expect(page.getByRole('tab', { name: '分类' })).toBeVisible();
    failing = false;
    await retry.click();
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(retry).toHaveCount(0);
  });

  test('the WeChat SDK is registered once at start', async ({ page }) => {
    await openShell(page);
    const weChat = (await calls(page)).filter((call) => call.channel === 'WeChat');
    // The full list is compared, so a second `register`, or one that came after `isInstalled`,
    // would fail.
    expect(weChat.map((call) => call.method)).toEqual(['register', 'isInstalled']);
  });
});
