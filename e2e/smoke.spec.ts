/*
 * Checks that the app page loads and that the gateway answers an unauthenticated user request with
 * HTTP 200, carrying the 202 in the body's `retCode`.
 */
import { gateway } from './support/gateway';
import { expect, test } from './support/test';

test('the app is served and the gateway answers with its envelope', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '立即体验' })).toBeVisible();
  const reply = await request.get(`${gateway.url()}/quillonbff/user/detail/10001`);
  expect(reply.status()).toBe(200);
  expect(await reply.json()).toMatchObject({ retCode: 202, data: null });
});
