/*
 * Checks that controls take taps over an area 44 px high, and for many of them 44 px wide, even
 * where what they draw is smaller. Each test opens a screen, describes its controls as targets and
 * hands them to `expectTapAreas`, which waits for a control to stand still, works out its area and
 * asks the page which element lies under points near the area's edge. That probing does not click,
 * so it leaves the screen as it was. The points are viewport positions, so a control must be
 * scrolled into view first, and a menu or sheet must be opened before its rows are measured.
 */
import { auditedScreen } from './reach/screens';
import { stack, topPage } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Locator, test } from './support/test';

type Box = { x: number; y: number; width: number; height: number };

/**
 * In CSS pixels: the side of a square, the height of a band and the least height of a home tab.
 */
const SIDE = 44;

/** The 44 × 44 square centred on what the control draws, moved inside `within` where it would leave it. */
function square(drawn: Box, within?: Box): Box {
  // An icon 24 px wide at x 100 has its centre at 112, so its square runs from 90 to 134.
  let x = drawn.x + drawn.width / 2 - SIDE / 2;
  let y = drawn.y + drawn.height / 2 - SIDE / 2;
  if (within) {
    // The far edge is applied last and wins if `within` is narrower than 44 px: in a cell from 0
    // to 40 the square starts at -4 and sticks out on the near side.
    x = Math.min(Math.max(x, within.x), within.x + within.width - SIDE);
    y = Math.min(Math.max(y, within.y), within.y + within.height - SIDE);
  }
  return { x, y, width: SIDE, height: SIDE };
}

/** The corners and edge midpoints of `box`, two pixels inside it (clear of sub-pixel edges). */
function edgePoints({ x, y, width, height }: Box): [number, number][] {
  // For a square starting at 0 these are 2, 22 and 42. Three by three gives nine points, and
  // dropping the middle leaves eight.
  const xs = [x + 2, x + width / 2, x + width - 2];
  const ys = [y + 2, y + height / 2, y + height - 2];
  return xs
    .flatMap((px) => ys.map((py): [number, number] => [px, py]))
    .filter(([px, py]) => {
      // Exact comparison works here because both sides come from the same expressions as the lists
      // above.
      const middle = px === x + width / 2 && py === y + height / 2;
      return !middle;
    });
}

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  // Playwright gives no box for an element that is not visible, so this stops with the locator's
  // name instead of measuring nothing.
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
};

/** The points of the square that do not land on the control (or inside it). */
async function missedPoints(control: Locator, area: Box): Promise<string[]> {
  // The callback runs in the page, so the points are passed in as an argument; it can't reach the
  // test's own variables.
  return control.evaluate((element, points) => {
    return points
      .filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on an icon or text inside the control counts. A parent, a neighbour or an overlay
        // on top does not, nor does a point outside the viewport, where nothing is found.
        return !(hit && (hit === element || element.contains(hit)));
      })
      .map(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return `(${x.toFixed(1)}, ${y.toFixed(1)}) → ${hit?.outerHTML.slice(0, 60) ?? 'nothing'}`;
      });
  }, edgePoints(area));
}

/**
 * A control, what of it is drawn, and the region its square must stay in (its cell), if any. A
 * `band` target is checked on its own width only (neighbours stand close beside it), 44 px high:
 * centred on it, or from its top down where it stands at the top edge of a scrolling area.
 */
interface Target {
  name: string;
  control: Locator;
  /**
   * Sizes and places the area when given, otherwise `control` does. The hits are still tested
   * against `control`.
   */
  drawn?: Locator;
  /**
   * A function, so the region is measured after the control has settled and not when the list of
   * targets is built.
   */
  within?: () => Promise<Box>;
  /**
   * When set, `within` is not consulted.
   */
  band?: 'centred' | 'down';
}

/**
 * For a text 20 px high at y 100, "centred" covers 88 to 132 and "down" covers 100 to 144. The
 * second form suits a control at the top of a scrolling area, where points above it would be
 * clipped.
 */
function band(drawn: Box, from: 'centred' | 'down'): Box {
  const y = from === 'down' ? drawn.y : drawn.y + drawn.height / 2 - SIDE / 2;
  return { x: drawn.x, y, width: drawn.width, height: SIDE };
}

/** The box of `locator` once it has stopped moving (a screen may still be sliding or zooming in). */
async function settledBoxOf(locator: Locator): Promise<Box> {
  // Two frames apart, the same box: no transition moves it any more.
  const framesApart = () =>
    locator.evaluate(async (element) => {
      // Turned into text because two rectangle objects are never equal to each other, even with
      // the same numbers.
      const read = () => JSON.stringify(element.getBoundingClientRect());
      const before = read();
      for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
      return before === read();
    });
  // Repeats the two-frame comparison until it holds or the expectation times out.
  await expect.poll(framesApart).toBe(true);
  return boxOf(locator);
}

/**
 * Gathers the misses of the whole list before failing, so one run names each control that falls
 * short. Misses are keyed by name, so names within a list must differ or a later entry replaces an
 * earlier one.
 */
async function expectTapAreas(targets: Target[]): Promise<void> {
  const misses: Record<string, string[]> = {};
  for (const target of targets) {
    // Settling comes first: a box read during a slide would put the points where the control no
    // longer is.
    const drawn = await settledBoxOf(target.drawn ?? target.control);
    const area = target.band
      ? band(drawn, target.band)
      : square(drawn, target.within ? await target.within() : undefined);
    const missed = await missedPoints(target.control, area);
    if (missed.length > 0) misses[target.name] = missed;
  }
  expect(misses).toEqual({});
}

test.beforeEach(async () => {
  // Runs before a test opens its screen, so the app's first requests already meet the reset
  // gateway.
  await gateway.reset();
});

test('the home top bar and its category tabs take taps on 44 × 44 px', async ({ page }) => {
  await auditedScreen('首页推荐').open(page);
  const tabBar = page.getByRole('tablist').first();
  // The top bar's cells end where the tab bar's tap area begins.
  const cellOf = (control: Locator) => async () => {
    const cell = await boxOf(control);
    const bar = await boxOf(tabBar);
    // Cuts the cell where the tab bar starts. A cell from y 10 to 60 above a bar at 54 becomes 44
    // px high, and the square is then pushed up to fit it.
    return { ...cell, height: Math.min(cell.y + cell.height, bar.y) - cell.y };
  };
  const scan = page.getByRole('button', { name: '扫一扫' });
  const chat = page.getByRole('button', { name: '客服' });
  const search = page.getByRole('button', { name: '请输入品牌或关键字搜索' });
  await expectTapAreas([
    { name: '扫一扫', control: scan, drawn: scan.locator('svg'), within: cellOf(scan) },
    { name: '客服', control: chat, drawn: chat.locator('svg'), within: cellOf(chat) },
    { name: 'search', control: search, drawn: search.locator('.search-bar'), within: cellOf(search) },
  ]);

  // Each tab takes the taps over its share of the bar: from its gap's middle to the next, 44 px high.
  const tabs = tabBar.getByRole('tab');
  // Waits for the tabs, since `evaluateAll` takes whatever elements exist at that moment.
  await expect(tabs).toHaveCount(6);
  const shares = await tabs.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  const misses: Record<string, string[]> = {};
  for (const [index, share] of shares.entries()) {
    // The tab's own rectangle is probed below, whatever its size, so its height needs a check of
    // its own.
    expect(share.height).toBeGreaterThanOrEqual(SIDE);
    // Neighbouring tabs must meet with no gap or overlap: a tab at 12 that is 60 wide puts the
    // next at 72, give or take 0.05 px.
    if (index > 0) expect(share.x).toBeCloseTo(shares[index - 1].x + shares[index - 1].width, 1);
    const missed = await missedPoints(tabs.nth(index), share);
    if (missed.length > 0) misses[`tab ${index}`] = missed;
  }
  expect(misses).toEqual({});
  const strip = await boxOf(tabBar);
  const label = await boxOf(tabs.first());
  // The tabs reach down to the bar's lower edge, leaving no dead strip beneath them.
  expect(label.y + label.height).toBeCloseTo(strip.y + strip.height, 1);
});

test('the sort bar\'s "综合排序", "价格排序" and "筛选" take taps on 44 px in height', async ({ page }) => {
  await auditedScreen('首页分类标签').open(page);
  const bar = page.locator('.home-category-page[data-category="1"] .sort-bar');
  // `as const` keeps "centred" as a literal type, which `band` requires; a plain string would not
  // fit `Target`.
  await expectTapAreas(
    ['综合排序', '价格排序', '筛选'].map((name) => ({
      name,
      control: bar.getByRole('button', { name }),
      band: 'centred' as const,
    })),
  );
});

test("the activity list's layout button and its sort bar take taps on 44 px", async ({ page }) => {
  await auditedScreen('活动商品').open(page);
  const layout = page.getByRole('button', { name: '切换为列表' });
  const bar = page.locator('.activity-items .sort-bar');
  // The layout button must fill a whole square around its icon, while the sort entries are held to
  // their own width.
  await expectTapAreas([
    { name: '切换为列表', control: layout, drawn: layout.locator('svg') },
    ...['综合排序', '价格排序', '筛选'].map((name) => ({
      name,
      control: bar.getByRole('button', { name }),
      band: 'centred' as const,
    })),
  ]);
});

test('the login rows focus their inputs wherever tapped; the code button, agreement and links take 44 px', async ({
  page,
}) => {
  await auditedScreen('登录页').open(page);
  const phone = page.getByPlaceholder('输入手机号');
  const captcha = page.getByPlaceholder('输入验证码');
  for (const [label, input] of [
    ['手机号码', phone],
    ['短信验证码', captcha],
  ] as const) {
    await page.getByText(label, { exact: true }).click();
    await expect(input).toBeFocused();
    // Drops the focus so that the next check can only pass through the second click.
    await input.blur();
    // The row's empty end, right of the input's text.
    const row = await boxOf(page.locator('label', { hasText: label }));
    const field = await boxOf(input);
    // Clicks 3 px below the row's top edge, at the middle of the input's width, so the tap tests
    // the row around the input and not just its text.
    await page.mouse.click(field.x + field.width / 2, row.y + 3);
    await expect(input).toBeFocused();
  }
  const agreement = page.getByRole('button', { name: '我已阅读并同意' });
  // The code button has no `band`, so it needs 44 px in both directions; the other three only in
  // height.
  await expectTapAreas([
    { name: '获取验证码', control: page.getByRole('button', { name: '获取验证码' }) },
    { name: 'agreement box and text', control: agreement, band: 'centred' },
    { name: '《隐私协议》', control: page.getByRole('button', { name: '《隐私协议》' }), band: 'centred' },
    { name: '《服务协议》', control: page.getByRole('button', { name: '《服务协议》' }), band: 'centred' },
  ]);
  // A tap on the text ticks the box, which lets "登录" be pressed once the fields are filled.
  await page.getByText('我已阅读并同意').click();
  // One click is enough to reach the pressed state, because the probing above did not toggle the
  // button.
  await expect(agreement).toHaveAttribute('aria-pressed', 'true');
});

test("the privacy dialog's links take taps on 44 px in height", async ({ page }) => {
  await auditedScreen('个人信息保护指引').open(page);
  const dialog = page.getByRole('dialog', { name: '个人信息保护指引' });
  // These bands run down from the top of each link instead of around its middle.
  await expectTapAreas(
    ['《隐私协议》', '《服务协议》'].map((name) => ({
      name,
      control: dialog.getByRole('button', { name }),
      band: 'down' as const,
    })),
  );
});

test("the browser's share icon and the web share sheet's actions take taps on 44 × 44 px", async ({
  page,
}) => {
  await auditedScreen('浏览器').open(page);
  const share = page.getByRole('button', { name: '分享', exact: true });
  await expectTapAreas([{ name: '分享', control: share, drawn: share.locator('svg') }]);
  await share.click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  // Waits for the poster picture, whose arrival could still shift the actions after they had
  // seemed to settle.
  await expect(sheet.locator('.poster-widget img[src^="blob:"]')).toBeVisible();
  await expectTapAreas(
    ['复制链接', '微信', '朋友圈', '取消'].map((name) => ({
      name,
      control: sheet.getByRole('button', { name, exact: true }),
    })),
  );
});

test("the brand promotion's menus take taps on 44 px in height, its drop-down rows on 44 × 44 px", async ({
  page,
}) => {
  await auditedScreen('品牌特惠').open(page);
  const bar = page.locator('.promotion-filter-bar');
  await expectTapAreas(
    ['综合', '价格', '分类', '成色', '品牌'].map((name) => ({
      name,
      control: bar.getByRole('button', { name, exact: true }),
      band: 'centred' as const,
    })),
  );
  await bar.getByRole('button', { name: '成色', exact: true }).click();
  const panel = page.locator('.option-panel');
  const rows = panel.locator('.option-row');
  // Six rows show that the panel has filled; four of them are measured below.
  await expect(rows).toHaveCount(6);
  await expectTapAreas(
    ['99新', '98新', '95新', '9成新'].map((name) => ({
      name,
      control: rows.filter({ hasText: new RegExp(`^${name}$`) }),
      // Keeps the squares of the rows at the panel's edges from reaching outside it, where a tap
      // would rightly land elsewhere.
      within: () => boxOf(panel),
    })),
  );
});

test('the coupon tickets\' "使用说明" and "立即领取", and "历史记录", take taps on 44 × 44 px', async ({
  page,
}) => {
  await auditedScreen('领券中心').open(page);
  const centre = topPage(page);
  const collectable = centre
    .locator('.coupon-ticket', { has: page.getByRole('button', { name: '立即领取' }) })
    .first();
  // Must come before the push below: locators are resolved at each use, so `centre` would then
  // mean the new page.
  await expectTapAreas([
    { name: '使用说明', control: collectable.getByRole('button', { name: '使用说明' }) },
    { name: '立即领取', control: collectable.getByRole('button', { name: '立即领取' }) },
  ]);
  await page.evaluate(() => window.__app?.push('/coupon?type=mine'));
  // The first coupon page stays in the stack beneath the second, so the new route has to be on top
  // before `topPage` is used again.
  await expect.poll(() => stack(page)).toEqual(['/home', '/coupon?type=all', '/coupon?type=mine']);
  await expectTapAreas([
    { name: '历史记录', control: topPage(page).getByRole('button', { name: '历史记录' }) },
  ]);
});

test('the consignment form\'s "历史记录" takes taps on 44 × 44 px', async ({ page }) => {
  await auditedScreen('卖闲置').open(page);
  const tab = page.locator('[data-tab-page="2"]');
  // Searched within one tab page, so a button of the same name elsewhere can't be picked up.
  await expectTapAreas([{ name: '历史记录', control: tab.getByRole('button', { name: '历史记录' }) }]);
});

test("the booking's rules icon and payment options, and the reservation's bar buttons take 44 px", async ({
  page,
}) => {
  await auditedScreen('确认订单（预约购买）').open(page);
  const rules = page.getByRole('button', { name: '预订规则说明' });
  await expectTapAreas([
    { name: '预订规则说明', control: rules, drawn: rules.locator('svg') },
    ...['微信支付', '支付宝'].map((name) => ({
      name,
      control: page.getByRole('radio', { name }),
      band: 'centred' as const,
    })),
  ]);
  await page.evaluate(() => window.__app?.push('/bookDetail?bookId=BK6000000025'));
  const bar = page.locator('.book-detail-bar');
  // Waits until the bar of the newly pushed page has both its buttons.
  await expect(bar.getByRole('button')).toHaveCount(2);
  await expectTapAreas(
    ['取消订单', '去支付'].map((name) => ({
      name,
      control: bar.getByRole('button', { name }),
      band: 'centred' as const,
    })),
  );
});

test('the prize records\' "客服" icon and each "兑奖" take taps on 44 × 44 px', async ({ page }) => {
  await auditedScreen('中奖纪录').open(page);
  const chat = topPage(page).getByRole('button', { name: '客服' });
  const redeem = topPage(page).locator('.gift-row').getByRole('button', { name: '兑奖', exact: true });
  // Fixes the number of rows, so the indexes 0 to 2 below cover each button.
  await expect(redeem).toHaveCount(3);
  await expectTapAreas([{ name: '客服', control: chat, drawn: chat.locator('svg') }]);
  for (const index of [0, 1, 2]) {
    // Scrolled and checked one at a time, since bringing one row into view can move another out of
    // it, and a point off screen counts as a miss.
    await redeem.nth(index).scrollIntoViewIfNeeded();
    await expectTapAreas([{ name: `兑奖 ${index}`, control: redeem.nth(index) }]);
  }
});

test("the flash sale's five tabs take taps on 44 px in height over their share of the bar", async ({
  page,
}) => {
  await auditedScreen('秒杀').open(page);
  const tabs = page.locator('.seckill-activity').getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // Each band is as wide as its tab, so the points near the sides also show that a neighbour
  // doesn't take them.
  await expectTapAreas(
    ['包袋', '腕表', '首饰', '服饰', '钻石'].map((name) => ({
      name,
      control: tabs.filter({ hasText: name }),
      band: 'centred' as const,
    })),
  );
});

test("the category and match promotions' menus take taps on 44 px in height, their drop-down rows on 44 × 44 px", async ({
  page,
}) => {
  await auditedScreen('类目活动').open(page);
  const bar = page.locator('.category-activity .promotion-filter-bar');
  await expectTapAreas(
    ['综合', '价格', '成色', '品牌'].map((name) => ({
      name,
      control: bar.getByRole('button', { name, exact: true }),
      band: 'centred' as const,
    })),
  );
  await bar.getByRole('button', { name: '成色', exact: true }).click();
  const panel = page.locator('.category-activity .option-panel');
  // The pattern must match a row's whole text, so a longer label that merely contains the name is
  // not picked.
  await expectTapAreas(
    ['99新', '95新', '9成新'].map((name) => ({
      name,
      control: panel.locator('.option-row').filter({ hasText: new RegExp(`^${name}$`) }),
      within: () => boxOf(panel),
    })),
  );

  // A second screen in the same test, which is why the selectors name the screen they belong to.
  await auditedScreen('搭配购').open(page);
  const matchBar = page.locator('.match-shopping .promotion-filter-bar');
  await expectTapAreas(
    ['分类', '成色', '品牌'].map((name) => ({
      name,
      control: matchBar.getByRole('button', { name, exact: true }),
      band: 'centred' as const,
    })),
  );
  await matchBar.getByRole('button', { name: '分类', exact: true }).click();
  const categories = page.locator('.match-shopping .option-panel');
  await expectTapAreas(
    ['包袋', '配饰'].map((name) => ({
      name,
      control: categories.locator('.option-row').filter({ hasText: new RegExp(`^${name}$`) }),
      within: () => boxOf(categories),
    })),
  );
});

test('the personal page\'s header, order cells and menu rows, and the favourites\' "全选", take taps on 44 px', async ({
  page,
}) => {
  await auditedScreen('我的').open(page);
  const tab = page.locator('[data-tab-page="4"]');
  const header = tab.getByRole('button', { name: '我的资料', exact: true });
  const chevron = tab.getByRole('button', { name: '个人资料', exact: true });
  // Leaves out inert tab pages, so only the cells of the page in use are counted and measured.
  const cells = tab.locator('.tab-page:not([inert]) .order-cell');
  await expect(cells).toHaveCount(5);
  // The header's square is centred on the avatar, yet the hits must land on the header button. The
  // patterns starting with `^` also accept a button whose name goes on after the label.
  await expectTapAreas([
    {
      name: 'header',
      control: header,
      drawn: tab.locator('.user-avatar'),
    },
    { name: 'chevron', control: chevron, drawn: chevron.locator('svg') },
    ...['收藏夹', '优惠券', '中奖记录'].map((name) => ({
      name,
      control: tab.getByRole('button', { name: new RegExp(`^${name}`) }),
      band: 'centred' as const,
    })),
    ...['待付款', '待发货', '待收货', '售后', '我的订单'].map((name) => ({
      name,
      control: cells.filter({ hasText: name }),
    })),
    ...['领券中心', '地址管理', '客户服务', '关于我们'].map((name) => ({
      name,
      control: tab.getByRole('button', { name: new RegExp(`^${name}`) }),
      band: 'centred' as const,
    })),
  ]);

  await page.evaluate(() => window.__app?.push('/favorites'));
  const favorites = topPage(page);
  await expect(favorites.locator('.favorite-row').first()).toBeVisible();
  // The "全选" button is looked for only after "管理" has been pressed.
  await favorites.getByRole('button', { name: '管理' }).click();
  const selectAll = favorites.locator('.favorites-bottom').getByRole('button', { name: '全选' });
  await expectTapAreas([{ name: '全选', control: selectAll, band: 'centred' }]);
});

test('the reservation list\'s tabs and card buttons, and the after-sale list\'s "发货", take taps on 44 px', async ({
  page,
}) => {
  await auditedScreen('预订单列表').open(page);
  const screen = topPage(page);
  const unpaid = screen.locator('.tab-page:not([inert]) .book-card').first();
  await expectTapAreas([
    ...['全部', '待付款', '待调拨', '待看货'].map((name) => ({
      name,
      control: screen.getByRole('tab', { name, exact: true }),
      band: 'centred' as const,
    })),
    ...['取消订单', '去支付'].map((name) => ({
      name,
      control: unpaid.getByRole('button', { name, exact: true }),
      band: 'centred' as const,
    })),
  ]);
  await screen.getByRole('tab', { name: '待调拨', exact: true }).click();
  // The same selector as `unpaid`, but resolved after the tab change, so it finds the first card
  // of the other tab.
  const paid = screen.locator('.tab-page:not([inert]) .book-card').first();
  await expectTapAreas([
    { name: '退款', control: paid.getByRole('button', { name: '退款', exact: true }), band: 'centred' },
  ]);
  await page.evaluate(() => window.__app?.push('/afterSaleList'));
  const ship = topPage(page)
    .locator('.after-sale-row')
    .getByRole('button', { name: '发货', exact: true })
    .first();
  // Centring leaves room above and below the button, so the band, which may be taller than the
  // button, stays on screen.
  await ship.evaluate((button) => button.scrollIntoView({ block: 'center' }));
  await expectTapAreas([{ name: '发货', control: ship, band: 'centred' }]);
});

test("the after-sale form's choices and picture tile, and the detail's buttons, take taps on 44 px", async ({
  page,
}) => {
  await auditedScreen('售后申请').open(page);
  const form = topPage(page);
  await form.getByRole('radio', { name: '仅退款' }).click();
  // Nothing scrolls between the targets below, so this one position has to show them all.
  await form
    .getByRole('button', { name: '添加图片' })
    .evaluate((tile) => tile.scrollIntoView({ block: 'center' }));
  await expectTapAreas([
    ...['仅退款', '退货退款'].map((name) => ({
      name,
      control: form.getByRole('radio', { name }),
      band: 'centred' as const,
    })),
    ...['货物状态', '退款原因'].map((name) => ({
      name,
      control: form.getByRole('button', { name: new RegExp(`^${name}`) }),
    })),
    { name: '添加图片', control: form.getByRole('button', { name: '添加图片' }) },
  ]);
  await page.evaluate(() => window.__app?.push('/aftersaleDetail?id=AS60000000080'));
  const detail = topPage(page);
  const parcel = detail.locator('.after-sale-fact').getByRole('button', { name: '查询' });
  const ship = detail.locator('.after-sale-detail-bar').getByRole('button', { name: '发货' });
  // Visible is not yet still: a page counts as visible while it slides in, so a wait for running
  // animations follows.
  await expect(ship).toBeVisible();
  // The page has slid in and its pictures have faded in.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await expectTapAreas([
    { name: '查询', control: parcel, band: 'centred' },
    { name: '发货', control: ship, band: 'centred' },
  ]);
});
