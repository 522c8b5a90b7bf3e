/*
 * Runs the scan from a real picture: the fake camera shows a QR code of the item id, and no text
 * is handed in. The app itself must read it, look it up once and draw the detail.
 */
import { openShell, stack, topPage } from './support/app';
import { fakeCameraVideo, withFakeCamera } from './support/fakeCamera';
import { gateway } from './support/gateway';
import { expect, test } from './support/test';

const ITEM = '100001';
test.use({ launchOptions: withFakeCamera(fakeCameraVideo('qr-item', ITEM)), permissions: ['camera'] });

test('the camera reads the QR code of an item on sale, and its detail opens in place of the scanner', async ({
  page,
}) => {
  await gateway.reset();
  await openShell(page);
  await page.getByRole('button', { name: '扫一扫' }).click();
  // Digits need no encoding, so the id stands in the route unchanged.
  await expect.poll(() => stack(page)).toEqual(['/home', `/scanResult?result=${ITEM}`]);
  await expect(topPage(page).getByRole('button', { name: '加入购物车' })).toBeVisible();
  expect((await gateway.requests('/quillonbff/item/query-page')).map((r) => r.body)).toEqual([
    { pageNum: 0, pageSize: 20, key: ITEM, state: 'STAY_SALE' },
  ]);
});
