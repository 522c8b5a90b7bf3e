/*
 * Opens the share sheet on a detail page and checks what its buttons do with the poster. One test
 * takes the poster as a browser download and decodes its pixels and QR code, then repeats the save
 * with a refusal. The other reads the recorded `shareImage` calls. Both tests go through
 * `openSheet` first, and both compare the page stack to tell whether the sheet is still open.
 */
import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { openShell, stack } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

test.use({ deviceScaleFactor: 3 });

/**
 * Exact matching keeps a short label from also matching a longer one that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns once the poster image has a `blob:` source, so a test does not press a button before
 * there is a picture to save or share.
 */
async function openSheet(page: Page): Promise<void> {
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/detail?id=100001'));
  await expect(page.locator('.info-widget')).toBeVisible();
  await button(page, '分享').click();
  await expect(page.locator('.poster-widget img[src^="blob:"]')).toBeVisible();
}

/** The saved poster: its pixel size and the text of its QR code. */
async function readPoster(path: string): Promise<{ width: number; height: number; qr?: string }> {
  // `flatten` puts the picture on white and drops the alpha channel, so alpha is added again: jsQR
  // expects four bytes per pixel.
  const { data, info } = await sharp(await readFile(path))
    .ensureAlpha()
    .flatten({ background: '#ffffff' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const code = jsQR(new Uint8ClampedArray(data), info.width, info.height);
  return { width: info.width, height: info.height, qr: code?.data };
}

const shares = async (page: Page) =>
  (await page.evaluate(() => window.__app?.channelCalls() ?? [])).filter(
    (call) => call.method === 'shareImage',
  );

test.beforeEach(async () => {
  await gateway.reset();
});

test('the sheet shows the poster; "海报" saves it, a refusal says so, and the sheet stays', async ({
  page,
}) => {
  await openSheet(page);
  await expect(page.locator('.poster-widget')).toContainText('￥84280.0');
  for (const name of ['海报', '微信', '朋友圈', '取消']) await expect(button(page, name)).toBeVisible();

  // The wait is set up before the click, because a download that starts earlier than the listener
  // would be missed.
  const download = page.waitForEvent('download');
  await button(page, '海报').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const poster = await readPoster(await (await download).path());
  expect(poster.width).toBe(840);
  // Heights from 1082 to 1088 pass.
  expect(Math.abs(poster.height - 1085)).toBeLessThanOrEqual(3);
  expect(poster.qr).toMatch(/^https?:\/\/.+\/qln\/shareVx\?itemId=100001$/);
  await expect(page.getByText('保存成功')).toHaveCount(0, { timeout: 5000 });

  await page.evaluate(() => window.__app?.refuseNextAlbumSave());
  await button(page, '海报').click();
  await expect(page.getByText('保存失败')).toBeVisible();
  await expect(page.getByText('保存失败')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText('保存到相册')).toHaveCount(0);
  // Two saves were tried and one was refused, so the count stays at 1.
  expect(await page.evaluate(() => window.__app?.albumSaves().length)).toBe(1);
  // The open sheet is the entry with the empty name on top of the detail page.
  expect(await stack(page)).toEqual(['/home', '/detail?id=100001', '']);
});

test('"微信" and "朋友圈" hand the same poster to WeChat; "取消" closes the sheet', async ({ page }) => {
  await openSheet(page);
  await button(page, '微信').click();
  // Waiting for the first call before the second click fixes the order that the destructuring
  // below relies on.
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  await button(page, '朋友圈').click();
  await expect.poll(async () => (await shares(page)).length).toBe(2);
  const [chat, moments] = (await shares(page)).map((call) => call.args as Record<string, unknown>);
  expect(chat).toMatchObject({ scene: 'session', suffix: '.jpeg', width: 840 });
  expect(moments).toMatchObject({
    scene: 'timeline',
    suffix: '.jpeg',
    width: chat.width,
    height: chat.height,
  });
  expect(chat.bytes).toBeGreaterThan(1000);
  expect(await stack(page)).toEqual(['/home', '/detail?id=100001', '']);

  await button(page, '取消').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/detail?id=100001']);
});
