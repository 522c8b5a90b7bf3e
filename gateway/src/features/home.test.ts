/*
 * Checks two things the app asks for at its start page: the banners for a position, and the
 * version announcement. The second also shows how a test can put a scripted answer in place of the
 * gateway's own.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../../package.json';
import { useGateway } from '../testing/harness';

describe('home banners and the app version', () => {
  const gateway = useGateway();

  it('answers the index banners with every link kind the app knows', async () => {
    const reply = await gateway.call('POST', '/quillonbff/rotation-picture/show', {
      body: { typeEnum: 'INDEX' },
    });
    const { images, typeEnum } = reply.json.data;
    expect(typeEnum).toBe('INDEX');
    expect(images.length).toBeGreaterThanOrEqual(3);
    // Picture addresses must be absolute and begin with the address of this running gateway, since
    // its port is not fixed.
    expect(images.every((i: { imageUrl: string }) => i.imageUrl.startsWith(`${gateway.url}/img/`))).toBe(
      true,
    );
    // An outer link has to lead to the gateway's own demo pages, so following it needs no other
    // host.
    const outer = images.find((i: { linkType: string }) => i.linkType === 'OUTER');
    expect(outer.outLinkUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/h5\//);
    // Only these four targets are required, in any order; further banners and null targets are
    // allowed.
    expect(images.map((i: { linkUrl: string | null }) => i.linkUrl)).toEqual(
      expect.arrayContaining(['SCKILL', 'ITEM', 'BRAND_PROMOTION', 'COUPON']),
    );
  });

  it('has no banners for another position', async () => {
    const reply = await gateway.call('POST', '/quillonbff/rotation-picture/show', {
      body: { typeEnum: 'DETAIL' },
    });
    // An unknown position is no error: it gets an empty list and its own name back.
    expect(reply.json.data).toEqual({ images: [], typeEnum: 'DETAIL' });
  });

  it("announces the app's own version, and a scripted one when told", async () => {
    const plain = await gateway.call('GET', '/quillonbff/dictionary/get-app-version');
    // The expected version is read from the app's package.json, so raising it there needs no
    // change here.
    expect(plain.json.data).toMatchObject({
      version,
      contents: expect.any(Array),
      lastVersion: expect.any(String),
    });
    const offered = { contents: ['新功能'], isMust: 'NO', url: 'u', version: '9.0.0', lastVersion: '1.0.0' };
    // Scripts the reply for this path ahead of the call below; its body is the whole envelope, of
    // which the test then reads the data.
    await gateway.call('POST', '/__test/next', {
      body: {
        path: '/quillonbff/dictionary/get-app-version',
        body: { retCode: 200, retMsg: 'ok', data: offered },
      },
    });
    expect((await gateway.call('GET', '/quillonbff/dictionary/get-app-version')).json.data).toEqual(offered);
  });
});
