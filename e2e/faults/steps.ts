import { topPage } from '../support/app';
import { pageCalls } from '../support/browserPages';
import { DEMO_PHONE, gateway } from '../support/gateway';
import { expect, type Page } from '../support/test';
import { pullDown } from '../support/touch';
import type { Shows, Step } from './screen';

/** What each step of the table does, as a shopper would. */
export const nothing: Step = async () => {};

export const skipSplash: Step = async (page) => {
  await page.getByRole('button', { name: /秒跳过广告/ }).click();
};

export const tab =
  (name: string): Step =>
  async (page) => {
    await page.getByRole('tab', { name, exact: true }).click();
  };

export const tap =
  (name: string): Step =>
  async (page) => {
    await page.getByRole('button', { name, exact: true }).click();
  };

/** Taps the tab `name` of the top page (the home's tabs lie below it). */
export const tabOnTop =
  (name: string): Step =>
  async (page) => {
    await topPage(page).getByRole('tab', { name, exact: true }).click();
  };

/** The steps one after the other. */
export const inTurn =
  (...steps: Step[]): Step =>
  async (page) => {
    for (const step of steps) await step(page);
  };

/** Opens a route on the shell's page stack, as the app's own links do. */
export const route =
  (path: string): Step =>
  async (page) => {
    await expect.poll(() => page.evaluate(() => window.__app?.stack() ?? [])).toEqual(['/home']);
    await page.evaluate((to) => window.__app?.push(to), path);
  };

/**
 * Opens `path` over the home once the home's own request to `asked` (a path the screen asks too)
 * has come in and been answered; a login sheet that answer opened is dismissed first.
 */
export const routeAfterHome =
  (path: string, asked: string): Step =>
  async (page) => {
    await expect.poll(async () => (await gateway.requests(`/quillonbff${asked}`)).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    const sheet = page.getByRole('button', { name: '点我去登录吧~' });
    if (await sheet.isVisible()) {
      await page.goBack();
      await expect(sheet).toHaveCount(0);
    }
    await route(path)(page);
  };

/** Types a word into the item list's search field and submits it. */
export const search =
  (word: string): Step =>
  async (page) => {
    const field = page.getByPlaceholder('请输入品牌或关键字搜索');
    await field.fill(word);
    await field.press('Enter');
  };

export const sendCode: Step = async (page) => {
  await page.getByPlaceholder('输入手机号').fill(DEMO_PHONE);
  await tap('获取验证码')(page);
};

export const logIn: Step = async (page) => {
  // A code the gateway sends too late for the app (a busy machine) starts no countdown: as a
  // shopper would, the step asks again.
  await expect(async () => {
    await sendCode(page);
    await expect(page.getByText(/^重试\d+ s$/)).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 20_000 });
  await page.getByPlaceholder('输入验证码').fill(await gateway.lastSms(DEMO_PHONE));
  await tap('我已阅读并同意')(page);
  await tap('登录')(page);
};

/** Pulls the top page's list down far enough to refresh it. */
export const refresh: Step = (page) => pullDown(page, topPage(page).locator('.custom-reload'));

export const editFirstAddress: Step = async (page) => {
  await topPage(page).getByRole('button', { name: '编辑', exact: true }).first().click();
};

/** Types into the top page's form field of `attribute`. */
export const fillField =
  (attribute: string, text: string): Step =>
  async (page) => {
    await topPage(page)
      .locator(`[data-attribute="${attribute}"]`)
      .locator('input, textarea:not([aria-hidden])')
      .fill(text);
  };

export const tapText =
  (text: string): Step =>
  async (page) => {
    await topPage(page).getByText(text, { exact: true }).click();
  };

/** Fills the address form with a valid entry (no region: the form does not ask for one). */
export const fillAddress: Step = async (page) => {
  const form = topPage(page);
  await form.getByLabel('收货人').fill('林若溪');
  await form.getByLabel('手机号码').fill('13800138000');
  await form.getByLabel('详细地址').fill('东直门内大街5号');
};

/** Ticks the cart's first line and deletes it in edit mode. */
export const deleteFirstLine: Step = async (page) => {
  const cart = page.locator('[data-tab-page="3"]');
  await cart.locator('.cart-item').first().getByRole('button', { name: '选择' }).click();
  await tap('管理')(page);
  await cart.locator('.cart-bottom').getByRole('button', { name: '删除' }).click();
};

/**
 * Taps the heart so that it asks to add the item. The gateway keeps favourites across cases (a
 * timed-out add still lands), so a heart left filled is emptied first.
 */
export const addFavorite: Step = async (page) => {
  const heart = shows.favoriteHeart(page);
  if ((await heart.getAttribute('aria-pressed')) === 'true') {
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  }
  await heart.click();
};
/** The top page, once its title shows. */
export const titled =
  (title: string): Shows =>
  (page) =>
    topPage(page).getByText(title, { exact: true }).first();
/** Taps the first order action `name` of the order list's tab on show. */
const orderAction =
  (name: string): Step =>
  async (page) => {
    await topPage(page)
      .locator('.tab-page:not([inert])')
      .getByRole('button', { name, exact: true })
      .first()
      .click();
  };
export const cancelFirstOrder = inTurn(orderAction('取消订单'), tap('确定'));
export const confirmFirstReceipt = inTurn(orderAction('确认收货'), tap('确定'));
export const payFirstOrder = orderAction('去支付');

/** Taps the first "立即领取" of the coupon centre. */
export const collectFirstCoupon: Step = async (page) => {
  await topPage(page).getByRole('button', { name: '立即领取', exact: true }).first().click();
};

/** "兑奖" on the first prize waiting, the Beijing address picked in the address book. */
export const redeemFirstPrize = inTurn(async (page) => {
  await topPage(page).getByRole('button', { name: '兑奖', exact: true }).first().click();
}, tapText('北京市直辖区朝阳区建国门外大街1号国贸大厦2座18层'));
/** Checks the first favourite in manage mode and deletes it with the bar's "删除". */
export const deleteFirstFavorite: Step = async (page) => {
  const screen = topPage(page);
  await screen.getByRole('button', { name: '管理', exact: true }).click();
  await screen.locator('.favorite-row').first().getByRole('button', { name: '选择' }).click();
  await screen.locator('.favorites-bottom').getByRole('button', { name: '删除', exact: true }).click();
};
/** Reports a return parcel for the first after-sale request waiting for its goods. */
export const shipFirstReturn: Step = async (page) => {
  await topPage(page).getByRole('button', { name: '发货', exact: true }).first().click();
  const dialog = page.getByRole('dialog', { name: '请输入快递单号' });
  await dialog.getByRole('textbox', { name: '快递单号' }).fill('SF1402399812099');
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
};

/** Opens the after-sale form's choice field `field` and picks `option` in its sheet. */
export const chooseOption =
  (field: string, option: string): Step =>
  async (page) => {
    await topPage(page)
      .getByRole('button', { name: new RegExp(`^${field}`) })
      .click();
    await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
  };

/** Fills the after-sale form with a return of 300 for a damaged item and presses "提交". */
export const fileAfterSale: Step = async (page) => {
  await topPage(page).getByRole('radio', { name: '退货退款' }).click();
  await chooseOption('退款原因', '货物破损')(page);
  await fillField('refundPrice', '300')(page);
  await tap('提交')(page);
};

/** Chooses WeChat Pay on the checkout and submits it. */
export const submitCheckout: Step = async (page) => {
  await topPage(page).getByRole('img', { name: '微信支付' }).click();
  await tap('提交订单')(page);
};

/** Books a viewing at 北京's first branch on the earliest date, paid by WeChat, and presses "支付". */
export const submitBooking: Step = async (page) => {
  const screen = topPage(page);
  await screen.getByRole('button', { name: /^看货时间/ }).click();
  await tap('确认')(page);
  // The city sheet lists the cities loaded when it opened: it opens again until they have come.
  await expect(async () => {
    await screen.getByRole('button', { name: /^看货城市/ }).click();
    const city = page.getByRole('listbox').getByRole('option', { name: '北京', exact: true });
    await city.click({ timeout: 1000 }).catch(async (missing: unknown) => {
      await page.evaluate(() => window.__app?.goBack());
      throw missing;
    });
  }).toPass();
  await screen.getByRole('radio', { name: '到店看货' }).click();
  await screen.getByRole('radio', { name: '微信支付' }).click();
  await tap('支付')(page);
};

export const shows = {
  guide: (page: Page) => page.getByRole('button', { name: '立即体验' }),
  privacyDialog: (page: Page) => page.getByRole('button', { name: '同意', exact: true }),
  homeTabs: (page: Page) => page.getByRole('tab', { name: '推荐', exact: true }),
  watchItems: (page: Page) => page.locator('.home-category-page[data-category="1"] .card-list').first(),
  listItems: (page: Page) => page.locator('.item-list-layer .card-list').first(),
  filterDrawer: (page: Page) => page.locator('.fliter-drawable section[aria-label="品牌"]'),
  activityItems: (page: Page) => topPage(page).locator('.activity-items .card-list').first(),
  brandPanel: (page: Page) => page.locator('.select-brand .pinned-tag'),
  categories: (page: Page) => page.getByTestId('category-left').getByRole('button', { name: '品牌推荐' }),
  loginForm: (page: Page) => page.getByPlaceholder('输入手机号'),
  loginSheet: (page: Page) => page.getByRole('button', { name: '点我去登录吧~' }),
  addressRows: (page: Page) => topPage(page).getByRole('button', { name: '编辑', exact: true }).first(),
  addressForm: (page: Page) => topPage(page).getByRole('button', { name: '保 存', exact: true }),
  editedAddress: (page: Page) => topPage(page).getByRole('button', { name: '删除', exact: true }),
  cartLines: (page: Page) => page.locator('[data-tab-page="3"] .cart-item').first(),
  detailInfo: (page: Page) => page.locator('.info-widget'),
  favoriteHeart: (page: Page) => page.getByRole('button', { name: '收藏', exact: true }),
  orderCards: (page: Page) => topPage(page).locator('.tab-page:not([inert]) .single-order').first(),
  parcel: (page: Page) => topPage(page).locator('.express-carrier'),
  noParcel: (page: Page) => topPage(page).getByText('抱歉，还没有物流信息哦~'),
  scanText: (page: Page) => topPage(page).getByText('扫描结果'),
  checkoutLines: (page: Page) => topPage(page).locator('.priced-line').first(),
  checkoutForm: (page: Page) => topPage(page).getByRole('button', { name: /^优惠券/ }),
  usableCoupons: (page: Page) => topPage(page).locator('.coupon-row').first(),
  couponTickets: (page: Page) => topPage(page).locator('.coupon-ticket').first(),
  orderDetail: (page: Page) => topPage(page).locator('.order-detail-line').first(),
  giftRows: (page: Page) => topPage(page).locator('.gift-row').first(),
  redeemDialog: (page: Page) =>
    page.getByRole('dialog', { name: '奖品将会在活动结束后七个工作日内到付寄出' }),
  /** The demo lottery page, once the browser has handed it the login. */
  lotteryPage: (page: Page) => pageCalls(page).getByText('drawNumberback()'),
  brandItems: (page: Page) => topPage(page).locator('.brand-preference .card-list').first(),
  bookForm: (page: Page) => topPage(page).locator('.book-form'),
  bookDetail: (page: Page) => topPage(page).locator('.book-detail-info'),
  sellSpareForm: (page: Page) => page.locator('[data-tab-page="2"]').getByText('出售方式'),
  leadRows: (page: Page) => topPage(page).locator('.lead-row').first(),
  saleItems: (page: Page) => topPage(page).locator('.activity-category-page .card-list').first(),
  categoryItems: (page: Page) => topPage(page).locator('.category-activity .card-list').first(),
  matchItems: (page: Page) => topPage(page).locator('.match-shopping .card-list').first(),
  userHeader: (page: Page) =>
    page.locator('[data-tab-page="4"]').getByRole('button', { name: '中奖记录', exact: true }),
  favoriteRows: (page: Page) => topPage(page).locator('.favorite-row').first(),
  inviteSummary: (page: Page) => topPage(page).locator('.invite-summary'),
  inviteRows: (page: Page) => topPage(page).locator('.invite-row').first(),
  bookCards: (page: Page) => topPage(page).locator('.tab-page:not([inert]) .book-card').first(),
  afterSaleRows: (page: Page) => topPage(page).locator('.after-sale-row').first(),
  afterSaleForm: (page: Page) => topPage(page).locator('.after-sale-form'),
  afterSaleFacts: (page: Page) => topPage(page).locator('.after-sale-facts'),
} satisfies Record<string, Shows>;
